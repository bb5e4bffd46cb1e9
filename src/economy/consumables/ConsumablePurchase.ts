import type { Consumable } from './Consumables';

/** A purchase of a consumable; every purchase in the game has quantity 1. */
export class ConsumablePurchase {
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
