/*
 * Fills the slots AProductStoreConfig leaves open: its registrations run the load command at game
 * start and bind the service under the store's identifier. No payment channel or purchase recorder
 * is added.
 */
import { entity } from '../../frame/di/entity';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { AProductStoreConfig } from './AProductStoreConfig';
import { LoadLocalProductDataCommand } from './commands/LoadLocalProductDataCommand';
import { LocalProductStoreService } from './LocalProductStoreService';
import { AfterProductPurchaseSignal } from './ProductSignals';

/** The device-only editions' product store: every purchase is granted at once. */
@entity
export class LocalProductStoreConfig extends AProductStoreConfig {
  /** @inheritdoc */
  override configureEntities(container: DIContainer): void {
    super.configureEntities(container);
    // LocalProductStoreService injects this signal and dispatches it in buy; the base class
    // doesn't register it.
    container.registerSignal(AfterProductPurchaseSignal);
  }

  /** @inheritdoc */
  protected readonly loadCommand = LoadLocalProductDataCommand;
  /** @inheritdoc */
  protected readonly service = LocalProductStoreService;
}
