import { entity } from '../../../frame/di/entity';
import { CloseButtonComponentMediator } from '../../../toolkit/mediators/CloseButtonComponentMediator';
import type { TrackingValue } from '../../../toolkit/mediators/ButtonComponentMediator';
import type { ConfirmButtonComponent } from './ConfirmButtonComponent';

/** Pressed look on pointer-down; on release the normal look and the popup's close. */
@entity
export class ConfirmButtonComponentMediator extends CloseButtonComponentMediator<ConfirmButtonComponent> {
  /** Tracked as "confirmButton". */
  override trackingId(): TrackingValue {
    return 'confirmButton';
  }
}
