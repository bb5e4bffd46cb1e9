/*
 * Turns flat configuration texts into product objects, reading numbered keys under one shared
 * prefix. A single default currency is read once and given to the gold packs and the starter pack
 * alike. List order follows the key numbers, and the product list keeps it.
 */
import type { ITweak } from '../../frame/config/ITweak';
import type { Consumable } from '../../gameplay/consumables/Consumables';
import { createConsumable } from '../consumables/createConsumable';
import { GoldPackProduct } from './GoldPackProduct';
import { PRODUCTS_KEY } from './LocalProductStoreConfigMap';
import type { Product } from './Product';
import { productTagOf } from './ProductTag';
import { StarterPackProduct } from './StarterPackProduct';

/** The six configured gold packs in order, then the starter pack. */
export function buildProducts(tweak: ITweak): Product[] {
  const read = (key: string) => tweak.get(`${PRODUCTS_KEY}${key}`);
  const currency = read('currency/default');
  const products: Product[] = [];
  for (let n = 1; n <= 6; n++) {
    const amount = parseInt(read(`goldpack/${n}/amount`), 10);
    products.push(
      new GoldPackProduct(n, parseFloat(read(`goldpack/${n}/value`)), currency, amount, productTagOf(read(`goldpack/${n}/tag`))),
    );
  }
  const items: Consumable[] = [];
  for (let k = 1; k <= 3; k++) {
    const item = createConsumable(
      read(`starterpack/1/consumables/${k}/type`),
      parseFloat(read(`starterpack/1/consumables/${k}/amount`)),
    );
    // An item type that createConsumable does not know gives nothing and is skipped, so the pack
    // may hold fewer than three items; with the second unknown, items 1 and 3 move together.
    if (item) items.push(item);
  }
  products.push(
    new StarterPackProduct(
      1,
      parseFloat(read('starterpack/1/value')),
      currency,
      parseFloat(read('starterpack/1/fullvalue')),
      items,
      productTagOf(read('starterpack/1/tag')),
    ),
  );
  return products;
}
