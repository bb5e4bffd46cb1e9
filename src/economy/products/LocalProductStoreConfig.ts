import type { Class } from '../../frame/di/entity';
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
    container.registerSignal(AfterProductPurchaseSignal);
  }

  /** @inheritdoc */
  protected loadCommand(): Class<LoadLocalProductDataCommand> {
    return LoadLocalProductDataCommand;
  }

  /** @inheritdoc */
  protected service(): Class<LocalProductStoreService> {
    return LocalProductStoreService;
  }
}
