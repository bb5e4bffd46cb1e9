import type { Consumable } from './Consumables';

/** Why the store refused a purchase: the balance does not cover it, or another purchase was being decided. */
export type PurchaseRefusal = 'gold' | 'busy';

/** A purchase of a consumable; every purchase in the game has quantity 1. */
export class ConsumablePurchase {
  /** Why the store refused it, once it did. */
  refusal: PurchaseRefusal | undefined;

  constructor(
    /** What is bought. */
    readonly consumable: Consumable,
    /** How many. */
    readonly quantity = 1,
  ) {}

  /** The consumable's price times the quantity. */
  price(): number {
    return this.consumable.value() * this.quantity;
  }
}
