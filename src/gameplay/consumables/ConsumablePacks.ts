import type { Consumable } from './Consumables';
import type { ConsumableType } from './ConsumableType';

/** Consumables in the order given: a pack offer, or several powers granted at once. */
export class ConsumablePack {
  constructor(private readonly list: readonly Consumable[]) {}

  /** The consumables, in order. */
  consumables(): readonly Consumable[] {
    return this.list;
  }
}

/** Consumable types in the order given: what a power shop asks offers for. */
export class ConsumableTypePack {
  constructor(private readonly list: readonly ConsumableType[]) {}

  /** The types, in order. */
  types(): readonly ConsumableType[] {
    return this.list;
  }
}
