import { SimpleHearts } from '../../../gameplay/consumables/ConsumableTypeClasses';
import { SimpleHeartsConsumable } from '../../../gameplay/consumables/Consumables';
import type { IConsumableStoreService } from '../../store/IConsumableStoreService';

/** The store's one-life offer; before the table is loaded, one of id 0 and price 0. */
export function oneLife(store: IConsumableStoreService): SimpleHeartsConsumable {
  const offer = store.getConsumable(new SimpleHearts());
  return new SimpleHeartsConsumable(offer?.id() ?? 0, offer?.value() ?? 0);
}
