import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { ConsumablePurchase } from '../../gameplay/consumables/ConsumablePurchase';
import { ProductPurchase } from '../products/ProductPurchase';

/** A consumable purchase was refused (too little gold, or another purchase pending); carries the purchase. */
@entity
export class ConsumablePurchaseFailedSignal extends Signal<[ConsumablePurchase]> {
  constructor() {
    super(ConsumablePurchase);
  }
}

/** A real-money purchase failed or was cancelled; carries the purchase, without token. */
@entity
export class ProductPurchaseFailedSignal extends Signal<[ProductPurchase]> {
  constructor() {
    super(ProductPurchase);
  }
}
