import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { RemoteLevelDataService } from './RemoteLevelDataService';
import { RemoteLevelSystemConfigMap } from './RemoteLevelSystemConfigMap';
import { registerLevelRecords } from './registerLevelRecords';

/** Level records on the device and uploaded to the game server; loaded by the start-up synchronisation. */
@entity
export class RemoteLevelSystemConfig extends AModuleConfig {
  /** The one setting. */
  override configMap(): IConfigSource {
    return new RemoteLevelSystemConfigMap();
  }

  /** Binds `RemoteLevelDataService` and maps the shared commands. */
  configureEntities(container: DIContainer): void {
    registerLevelRecords(container, RemoteLevelDataService);
  }
}
