import { entity } from '../../frame/di/entity';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { BaseChestsConfig } from './BaseChestsConfig';
import { ChestAvailableSignal } from './ChestSignals';
import { IChestsService } from './IChestsService';
import { RemoteChestsSystemServices } from './RemoteChestsSystemServices';

/** The chests on the device and the game server. */
@entity
export class RemoteChestsConfig extends BaseChestsConfig {
  /** The base commands and the server edition's service, new per injection. */
  override configureEntities(container: DIContainer): void {
    super.configureEntities(container);
    // The analytics module registers the availability signal too; the first registration stands.
    container.registerStatelessService(IChestsService, RemoteChestsSystemServices).registerSignal(ChestAvailableSignal);
  }
}
