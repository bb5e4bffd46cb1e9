import type { Consumable } from '../../gameplay/consumables/Consumables';
import { Product } from './Product';
import type { ProductTag } from './ProductTag';
import { StarterPack } from './ProductType';

/** The discounted pack of gold and powers, known to the stores as "starterpack." and its id. */
export class StarterPackProduct extends Product {
  constructor(
    id: number,
    value: number,
    currency: string,
    private readonly fullValue: number,
    private readonly items: readonly Consumable[],
    tag: ProductTag | undefined,
  ) {
    super(id, `starterpack.${id}`, value, currency, 1, tag, new StarterPack());
  }

  /** The price before the discount. */
  fullvalue(): number {
    return this.fullValue;
  }

  /** The pack's items, in configuration order. */
  consumables(): readonly Consumable[] {
    return this.items;
  }

  /** The discount in whole percent, rounded down. */
  discount(): number {
    return Math.floor((100 * (this.fullValue - this.value())) / this.fullValue);
  }
}
