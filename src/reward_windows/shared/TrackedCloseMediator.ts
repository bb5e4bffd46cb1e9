import { entity } from '../../frame/di/entity';
import { CloseButtonComponentMediator, type CloseButtonView } from '../../toolkit/mediators/CloseButtonComponentMediator';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';

/** A button whose release restores it and runs its `close`, tracked under the id its subclass names. */
@entity
export abstract class TrackedCloseMediator<V extends CloseButtonView = CloseButtonView> extends CloseButtonComponentMediator<V> {
  /** The id the release is tracked under. */
  abstract override trackingId(): TrackingValue;
}
