import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { ProductPurchase } from '../products/ProductPurchase';

// A consumable's refusal is heard by the continue windows below the economy, so it lives with the consumables' signals.
export { ConsumablePurchaseFailedSignal } from '../../gameplay/signals/ConsumablePurchaseFailedSignal';

/** A real-money purchase failed or was cancelled; carries the purchase, without token. */
@entity
export class ProductPurchaseFailedSignal extends Signal<[ProductPurchase]> {
  constructor() {
    super(ProductPurchase);
  }
}
