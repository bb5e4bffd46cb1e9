import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { IAPIService } from './IAPIService';
import { KerboAPIService } from './KerboAPIService';

/** The game server's authenticated API, a new service per injection. */
@entity
export class KerboAPIConfig extends AModuleConfig {
  /** Binds `IAPIService` to `KerboAPIService`. */
  configureEntities(container: DIContainer): void {
    container.registerStatelessService(IAPIService, KerboAPIService);
  }
}
