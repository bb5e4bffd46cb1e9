/*
 * Supplies the store's gold prices as configuration entries, one for each offer. The keys after
 * the common prefix have to match those in `STORE_ROWS`, so a row added, renamed or removed there
 * needs the same change here. The order of the entries here does not set the offer ids; those come
 * from the row positions in `STORE_ROWS`.
 */
import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { CONSUMABLES_KEY } from './storeRows';

/** The gold prices of the 27 offers of the store table. */
@entity
export class LocalConsumableStoreConfigMap extends AConfigMap {
  /** One integer entry per offer. */
  configMap(): IConfigMap {
    // Prices are written as texts and marked 'integer'. The row 'power/shuffle/3' becomes
    // 'consumableStore/local/consumables/power/shuffle/3' with 1080, less than three single packs
    // at 400 each.
    return ConfigMap.of(
      (
        [
          ['power/shuffle/1', '400'],
          ['power/shuffle/3', '1080'],
          ['power/shuffle/5', '1600'],
          ['power/hammer/1', '450'],
          ['power/hammer/3', '1215'],
          ['power/hammer/5', '1800'],
          ['power/swap/1', '300'],
          ['power/swap/3', '810'],
          ['power/swap/5', '1200'],
          ['power/dropper/1', '600'],
          ['power/dropper/3', '1620'],
          ['power/dropper/5', '2400'],
          ['power/plus3/1', '300'],
          ['power/plus3/3', '810'],
          ['power/plus3/5', '1200'],
          ['power/splash/1', '200'],
          ['power/splash/3', '540'],
          ['power/splash/5', '800'],
          ['power/bucket/1', '250'],
          ['power/bucket/3', '675'],
          ['power/bucket/5', '1125'],
          ['continue/1', '500'],
          ['continue/2', '600'],
          ['continue/3', '750'],
          ['hearts/2', '200'],
          ['hearts/1', '240'],
          ['gold', '0'],
        ] as const
      ).map(([key, price]) => [`${CONSUMABLES_KEY}${key}`, price, 'integer'] as const),
    );
  }
}
