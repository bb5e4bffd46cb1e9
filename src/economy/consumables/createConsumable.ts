import { ConsumableTypes } from '../../gameplay/consumables/ConsumableTypes';
import { GoldConsumable, HammerConsumable, ShuffleConsumable, type Consumable } from '../../gameplay/consumables/Consumables';

/** A starter pack's content of the type and amount (id 0, price 0); nothing for a type a pack cannot hold. */
export function createConsumable(id: string, amount: number): Consumable | undefined {
  switch (id) {
    case ConsumableTypes.GOLD:
      return new GoldConsumable(0, 0, amount);
    case ConsumableTypes.SHUFFLE_SIMPLE:
      return new ShuffleConsumable(0, 0, amount);
    case ConsumableTypes.HAMMER_SIMPLE:
      return new HammerConsumable(0, 0, amount);
    default:
      return undefined;
  }
}
