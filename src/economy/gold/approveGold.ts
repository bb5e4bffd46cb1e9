import type { ConsumablePurchaseApprovedSignal } from '../../gameplay/signals/ConsumableStoreSignals';
import { ConsumablePurchase } from '../../gameplay/consumables/ConsumablePurchase';
import { GoldConsumable } from '../../gameplay/consumables/Consumables';
import { Gold } from '../../gameplay/consumables/ConsumableTypeClasses';
import type { IConsumableStoreService } from '../store/IConsumableStoreService';

/** Approves a purchase of the store's gold consumable carrying the credited amount, so every credit is reported. */
export function approveGold(
  store: IConsumableStoreService,
  approved: ConsumablePurchaseApprovedSignal,
  amount: number,
): void {
  const offer = store.getConsumable(new Gold());
  approved.dispatch(new ConsumablePurchase(new GoldConsumable(offer?.id() ?? 0, offer?.value() ?? 0, amount)));
}
