import { entity } from '../../frame/di/entity';
import { ButtonComponentMediator, type TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import type { ContinueButtonComponent } from './ContinueButtonComponent';

/** Presses on pointer-down; a release, over the button or not, runs the action. */
@entity
export class ContinueButtonComponentMediator extends ButtonComponentMediator<ContinueButtonComponent> {
  /** The pressed look. */
  override click(): void {
    this.safe.onView((view) => view.press());
  }

  /** Runs the action. */
  override release(): void {
    this.safe.onView((view) => view.release());
  }

  /** Runs the action too: a press released outside still counts. */
  override cancel(): void {
    this.safe.onView((view) => view.release());
  }

  /** Tracked as "continueButton". */
  override trackingId(): TrackingValue {
    return 'continueButton';
  }
}
