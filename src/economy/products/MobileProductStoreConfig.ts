import type { Class } from '../../frame/di/entity';
import { entity } from '../../frame/di/entity';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { AbsentPurchaseStore } from '../../platform/store/AbsentPurchaseStore';
import { IPurchaseStore } from '../../platform/store/IPurchaseStore';
import { AProductStoreConfig } from './AProductStoreConfig';
import { PurchaseRecorder } from './PurchaseRecorder';
import { LoadMobileProductDataCommand } from './commands/LoadMobileProductDataCommand';
import { MobileProductStoreService } from './MobileProductStoreService';
import { AfterProductPurchaseSignal } from './ProductSignals';

/** The phones' product store, paid through the in-app purchase store. */
@entity
export class MobileProductStoreConfig extends AProductStoreConfig {
  /** @inheritdoc */
  override configureEntities(container: DIContainer): void {
    super.configureEntities(container);
    container.registerHelper(PurchaseRecorder);
    container.registerSignal(AfterProductPurchaseSignal);
    // The app shell's store where it gives one; a browser build of the phone edition has none.
    if (!container.injector.isBound(IPurchaseStore)) container.registerStatefulService(IPurchaseStore, AbsentPurchaseStore);
  }

  /** @inheritdoc */
  protected loadCommand(): Class<LoadMobileProductDataCommand> {
    return LoadMobileProductDataCommand;
  }

  /** @inheritdoc */
  protected service(): Class<MobileProductStoreService> {
    return MobileProductStoreService;
  }
}
