import type { Consumable } from '../../gameplay/consumables/Consumables';
import type { ConsumablePurchase } from '../../gameplay/consumables/ConsumablePurchase';
import type { ConsumableStoreState } from '../../gameplay/consumables/ConsumableStoreState';
import type { ConsumableType } from '../../gameplay/consumables/ConsumableType';

/** Identifier of the consumable store. */
export const IConsumableStoreService: unique symbol = Symbol('IConsumableStoreService');

/** The store table and what was bought since the last level start; every answer is immediate. */
export interface IConsumableStoreService {
  /** Keeps the table, replacing any earlier one. */
  initialize(state: ConsumableStoreState): void;
  /** A copy of the first offer of the type's name, in table order; nothing before the table or for a type it lacks. */
  getConsumable(type: ConsumableType): Consumable | undefined;
  /** Copies of every offer of the type's name, in table order. */
  getConsumables(type: ConsumableType): Consumable[];
  /** Appends the purchase's consumable (the record itself) to the bought list. */
  registerPurchase(purchase: ConsumablePurchase): void;
  /** The consumables bought since the last reset, in purchase order. */
  usedConsumables(): readonly Consumable[];
  /** Empties the bought list. */
  reset(): void;
  /** Claims the one slot of a started purchase; false while another one is pending. */
  beginPurchase(): boolean;
  /** Frees the slot once the started purchase is refused or its price is stored off the balance. */
  endPurchase(): void;
}
