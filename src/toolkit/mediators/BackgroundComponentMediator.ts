import { entity } from '../../frame/di/entity';
import type { BackgroundComponent } from '../views/BackgroundComponent';
import type { TrackingValue } from './ButtonComponentMediator';
import { PressButtonMediator } from './PressButtonMediator';

/** The window background's mediator: a tap closes the window, silently, tracked as "closeOverlay". */
@entity
export class BackgroundComponentMediator extends PressButtonMediator<BackgroundComponent> {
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
