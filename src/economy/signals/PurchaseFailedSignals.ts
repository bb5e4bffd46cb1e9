import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

/** A consumable purchase failed; carries the purchase (its record type is the consumable store's). */
@entity
export class ConsumablePurchaseFailedSignal extends Signal<[unknown]> {}

/** A product purchase failed. */
@entity
export class ProductPurchaseFailedSignal extends Signal<[unknown?]> {}
