import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { LocalLevelDataService } from './LocalLevelDataService';
import { LocalLevelSystemConfigMap } from './LocalLevelSystemConfigMap';
import { LoadLocalLevelDataCommand } from './LoadLocalLevelDataCommand';
import { registerLevelRecords } from './registerLevelRecords';

/** Level records on the device only, loaded by the game itself at game start. */
@entity
export class LocalLevelSystemConfig extends AModuleConfig {
  /** The one setting. */
  override configMap(): IConfigSource {
    return new LocalLevelSystemConfigMap();
  }

  /** Binds `LocalLevelDataService`, maps the shared commands and loads the records at game start. */
  configureEntities(container: DIContainer): void {
    registerLevelRecords(container, LocalLevelDataService).registerCommand(
      GameStartSignal,
      LoadLocalLevelDataCommand,
    );
  }
}
