import { entity, type Class } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { ICommand } from '../../frame/signals/ICommand';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { ProductDataLoadedCommand } from './commands/ProductDataLoadedCommand';
import type { IProductStoreService } from './IProductStoreService';
import { IProductStoreService as ProductStoreId } from './IProductStoreService';
import { LocalProductStoreConfigMap } from './LocalProductStoreConfigMap';
import { PurchaseGrants } from './PurchaseGrants';
import {
  OpenStoreSignal,
  PRODUCT_EXECUTOR_SIGNALS,
  ProductDataLoadedSignal,
  ProductPurchaseApprovedSignal,
  ProductPurchaseExecutorSignal,
  ProductPurchaseStartSignal,
  ProductsRequestSignal,
  ProductsResponseSignal,
} from './ProductSignals';

/** The product store of every edition; the edition's load command and service differ. */
@entity
export abstract class AProductStoreConfig extends AModuleConfig {
  /** The list's answer and the purchases, whose code comes after the start-up. */
  private readonly later = this.lazyPart(() => import('./ProductStoreLaterCommands'));

  /** The product list. */
  protected override readonly entries = LocalProductStoreConfigMap;

  /** The signals, the grant signals by type name, the service and the five commands. */
  configureEntities(container: DIContainer): void {
    container
      .registerSignal(OpenStoreSignal)
      .registerSignal(ProductsResponseSignal)
      .registerNamedSignals(ProductPurchaseExecutorSignal, PRODUCT_EXECUTOR_SIGNALS)
      .registerHelper(PurchaseGrants)
      .registerStatefulService(ProductStoreId, this.service)
      .registerCommand(GameStartSignal, this.loadCommand)
      .registerCommand(ProductDataLoadedSignal, ProductDataLoadedCommand)
      .registerCommand(ProductsRequestSignal, this.later.command((m) => m.ProductsRequestCommand))
      .registerCommand(ProductPurchaseStartSignal, this.later.command((m) => m.ProductPurchaseStartedCommand))
      .registerCommand(ProductPurchaseApprovedSignal, this.later.command((m) => m.ProductPurchaseCompleteCommand));
  }

  /** The edition's list-building command. */
  protected abstract readonly loadCommand: Class<ICommand>;
  /** The edition's payment channel. */
  protected abstract readonly service: Class<IProductStoreService>;
}
