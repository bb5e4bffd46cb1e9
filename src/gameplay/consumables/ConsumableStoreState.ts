import type { Consumable } from './Consumables';

/** The store table: the offers (fixed once built) and what was bought since the last reset, in order. */
export class ConsumableStoreState {
  private bought: Consumable[] = [];

  constructor(private readonly offers: readonly Consumable[]) {}

  /** The offers, in table order. */
  consumables(): readonly Consumable[] {
    return this.offers;
  }

  /** The consumables bought since the last reset, in purchase order. */
  purchased(): readonly Consumable[] {
    return this.bought;
  }

  /** Appends one bought consumable. */
  purchase(consumable: Consumable): void {
    this.bought.push(consumable);
  }

  /** Empties the bought list; the offers stay. */
  reset(): void {
    this.bought = [];
  }

  /** The same offers with nothing bought. */
  clone(): ConsumableStoreState {
    return new ConsumableStoreState(this.offers);
  }
}
