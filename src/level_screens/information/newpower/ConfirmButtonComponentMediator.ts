import { entity } from '../../../frame/di/entity';
import { ButtonComponentMediator, type TrackingValue } from '../../../toolkit/mediators/ButtonComponentMediator';
import type { ConfirmButtonComponent } from './ConfirmButtonComponent';

/** Pressed look on pointer-down; on release the normal look and the popup's close. */
@entity
export class ConfirmButtonComponentMediator extends ButtonComponentMediator<ConfirmButtonComponent> {
  /** The normal look. */
  override cancel(): void {
    this.safe.onView((view) => view.release());
  }

  /** The pressed look. */
  override click(): void {
    this.safe.onView((view) => view.press());
  }

  /** The normal look, then the popup closes. */
  override release(): void {
    this.safe.onView((view) => {
      view.release();
      view.closeParent();
    });
  }

  /** Tracked as "confirmButton". */
  override trackingId(): TrackingValue {
    return 'confirmButton';
  }
}
