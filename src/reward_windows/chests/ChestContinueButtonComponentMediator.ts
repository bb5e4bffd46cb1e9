import { entity } from '../../frame/di/entity';
import { ButtonComponentMediator, type TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import type { ChestContinueButtonComponent } from './ChestContinueButtonComponent';

/** The continue button: press look, release restores it and closes the window. */
@entity
export class ChestContinueButtonComponentMediator extends ButtonComponentMediator<ChestContinueButtonComponent> {
  /** The pressed look. */
  override click(): void {
    this.safe.onView((view) => view.press());
  }

  /** Restores and closes. */
  override release(): void {
    this.safe.onView((view) => {
      view.release();
      view.closeWindow();
    });
  }

  /** The normal look. */
  override cancel(): void {
    this.safe.onView((view) => view.release());
  }

  /** "continueButton". */
  override trackingId(): TrackingValue {
    return 'continueButton';
  }
}
