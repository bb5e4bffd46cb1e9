import { entity } from '../../frame/di/entity';
import { AbsentPurchaseStore } from '../../platform/store/AbsentPurchaseStore';
import { IPurchaseStore } from '../../platform/store/IPurchaseStore';
import { APaidProductStoreConfig } from './APaidProductStoreConfig';
import { LoadMobileProductDataCommand } from './commands/LoadMobileProductDataCommand';
import { MobileProductStoreService } from './MobileProductStoreService';

/** The phones' product store, paid through the in-app purchase store. */
@entity
export class MobileProductStoreConfig extends APaidProductStoreConfig<IPurchaseStore> {
  /** @inheritdoc */
  protected readonly loadCommand = LoadMobileProductDataCommand;
  /** @inheritdoc */
  protected readonly service = MobileProductStoreService;
  /** The app shell's store where it gives one; a browser build of the phone edition has none. */
  protected readonly payments = [IPurchaseStore, AbsentPurchaseStore] as const;
}
