import { entity } from '../../frame/di/entity';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { PressButtonMediator } from '../../toolkit/mediators/PressButtonMediator';
import type { ContinueButtonComponent } from './ContinueButtonComponent';

/** Presses on pointer-down; a release, over the button or not, runs the action. */
@entity
export class ContinueButtonComponentMediator extends PressButtonMediator<ContinueButtonComponent> {
  /** Runs the action. */
  override release(): void {
    this.safe.onView((view) => view.release());
  }

  /** Tracked as "continueButton". */
  override trackingId(): TrackingValue {
    return 'continueButton';
  }
}
