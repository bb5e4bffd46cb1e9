/*
 * Registers the configured products with the phone's purchase store while the command is being
 * created, so that is done before the inherited execute announces the list.
 */
import { ITweak } from '../../../frame/config/ITweak';
import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import { IPurchaseStore } from '../../../platform/store/IPurchaseStore';
import { ProductDataLoadedSignal } from '../ProductSignals';
import { LoadLocalProductDataCommand } from './LoadLocalProductDataCommand';

/** The phones' product list: also listed with the purchase store as consumables, then one refresh. */
@entity
export class LoadMobileProductDataCommand extends LoadLocalProductDataCommand {
  constructor(
    @inject(ITweak) tweak: ITweak,
    @inject(ProductDataLoadedSignal) loaded: ProductDataLoadedSignal,
    @inject(IPurchaseStore) store: IPurchaseStore,
  ) {
    super(tweak, loaded);
    // Needs the list that the parent's constructor builds, and must end before the refresh, which
    // is asked for once for all products.
    for (const p of this.products) store.register({ id: p.alias(), alias: p.alias(), type: 'consumable' });
    store.refresh();
  }
}
