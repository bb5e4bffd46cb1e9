import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { ConsumablePurchase } from '../consumables/ConsumablePurchase';

/** A consumable purchase was refused (too little gold, or another purchase pending); carries the purchase. */
@entity
export class ConsumablePurchaseFailedSignal extends Signal<[ConsumablePurchase]> {
  constructor() {
    super(ConsumablePurchase);
  }
}
