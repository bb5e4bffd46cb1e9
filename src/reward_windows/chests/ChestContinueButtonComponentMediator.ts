import { entity } from '../../frame/di/entity';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { PressButtonMediator } from '../../toolkit/mediators/PressButtonMediator';
import type { ChestContinueButtonComponent } from './ChestContinueButtonComponent';

/** The continue button: press look, release restores it and closes the window. */
@entity
export class ChestContinueButtonComponentMediator extends PressButtonMediator<ChestContinueButtonComponent> {
  /** Restores and closes. */
  override release(): void {
    this.safe.onView((view) => {
      view.release();
      view.closeWindow();
    });
  }


  /** "continueButton". */
  override trackingId(): TrackingValue {
    return 'continueButton';
  }
}
