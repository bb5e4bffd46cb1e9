import { Product } from './Product';
import type { ProductTag } from './ProductTag';
import { GoldPack } from './ProductType';

/** A pack of gold, known to the stores as "gold." and its amount. */
export class GoldPackProduct extends Product {
  constructor(id: number, value: number, currency: string, amount: number, tag: ProductTag | undefined) {
    super(id, `gold.${amount}`, value, currency, amount, tag, new GoldPack());
  }
}
