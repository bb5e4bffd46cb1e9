import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';

/** Where the product keys lie. */
export const PRODUCTS_KEY = 'productStore/local/products/';

/** The six gold packs: value, amount, tag member name. */
const GOLD_PACKS = [
  ['0.99', '600', 'EMPTY'],
  ['4.99', '3150', 'EMPTY'],
  ['9.99', '6480', 'POPULAR'],
  ['19.99', '13080', 'EMPTY'],
  ['49.99', '33000', 'EMPTY'],
  ['99.99', '67200', 'VALUE'],
] as const;

/** The real-money product list: currency, six gold packs, one starter pack. */
@entity
export class LocalProductStoreConfigMap extends AConfigMap {
  /** Numbers (prices too) are "integer" entries read as decimals; the rest are "string". */
  configMap(): IConfigMap {
    const rows: (readonly [string, string, 'integer' | 'string'])[] = [['currency/default', 'USD', 'string']];
    GOLD_PACKS.forEach(([value, amount, tag], i) =>
      rows.push(
        [`goldpack/${i + 1}/value`, value, 'integer'],
        [`goldpack/${i + 1}/amount`, amount, 'integer'],
        [`goldpack/${i + 1}/tag`, tag, 'string'],
      ),
    );
    rows.push(
      ['starterpack/1/value', '0.99', 'integer'],
      ['starterpack/1/fullvalue', '4.99', 'integer'],
      ['starterpack/1/tag', 'HALFPRICE', 'string'],
      ['starterpack/1/consumables/1/type', 'gold', 'string'],
      ['starterpack/1/consumables/1/amount', '660', 'integer'],
      ['starterpack/1/consumables/2/type', 'shuffle/1', 'string'],
      ['starterpack/1/consumables/2/amount', '2', 'integer'],
      ['starterpack/1/consumables/3/type', 'hammer/1', 'string'],
      ['starterpack/1/consumables/3/amount', '1', 'integer'],
    );
    return ConfigMap.of(rows.map(([key, value, kind]) => [`${PRODUCTS_KEY}${key}`, value, kind] as const));
  }
}
