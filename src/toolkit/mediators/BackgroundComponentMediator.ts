import { entity } from '../../frame/di/entity';
import type { BackgroundComponent } from '../views/BackgroundComponent';
import { ButtonComponentMediator, type TrackingValue } from './ButtonComponentMediator';

/** The window background's mediator: a tap closes the window, silently, tracked as "closeOverlay". */
@entity
export class BackgroundComponentMediator extends ButtonComponentMediator<BackgroundComponent> {
  /** Nothing to show. */
  override cancel(): void {
    this.safe.onView((view) => view.release());
  }

  /** Nothing to show. */
  override click(): void {
    this.safe.onView((view) => view.press());
  }

  /** Closes the window (when the background is interactive). */
  override release(): void {
    this.safe.onView((view) => {
      view.release();
      view.close();
    });
  }

  /** No click sound. */
  override canPlaySound(): boolean {
    return false;
  }

  /** Tracked as "closeOverlay". */
  override trackingId(): TrackingValue {
    return 'closeOverlay';
  }
}
