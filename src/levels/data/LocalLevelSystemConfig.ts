import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { LevelCompletedSignal } from '../../gameplay/signals/LevelEndSignals';
import { LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';
import { GameResourceLoadedSignal } from '../../services/loader/GameResourceLoadedSignal';
import { LocalStorageDeleteSignal } from '../../services/storage/LocalStorageDeleteSignal';
import { DeleteLocalLevelDataCommand } from './DeleteLocalLevelDataCommand';
import { ILevelDataService } from './ILevelDataService';
import { LevelDataLoadedCommand } from './LevelDataLoadedCommand';
import { LevelRecordUpdates } from './LevelRecordUpdates';
import { LevelDataRequestCommand } from './LevelDataRequestCommand';
import { LevelDataLoadedSignal, LevelDataRequestSignal, LevelDataResponseSignal } from './LevelDataSignals';
import { LoadLocalLevelDataCommand } from './LoadLocalLevelDataCommand';
import { LocalLevelDataService } from './LocalLevelDataService';
import { LocalLevelSystemConfigMap } from './LocalLevelSystemConfigMap';
import { UpdateLevelDataCommand } from './UpdateLevelDataCommand';
import { UpdateLevelLastPlayedCommand } from './UpdateLevelLastPlayedCommand';

/** Level records on the device only, loaded by the game itself at game start. */
@entity
export class LocalLevelSystemConfig extends AModuleConfig {
  /** The one setting. */
  override configMap(): IConfigSource {
    return new LocalLevelSystemConfigMap();
  }

  /** Binds `LocalLevelDataService` and maps the six commands, in order. */
  configureEntities(container: DIContainer): void {
    container
      .registerStatefulService(ILevelDataService, LocalLevelDataService)
      .registerCommand(GameStartSignal, LoadLocalLevelDataCommand)
      .registerCommand(LevelDataLoadedSignal, LevelDataLoadedCommand)
      .registerCommand(LocalStorageDeleteSignal, DeleteLocalLevelDataCommand)
      .registerCommand(LevelCompletedSignal, UpdateLevelDataCommand)
      .registerCommand(LevelStartedSignal, UpdateLevelLastPlayedCommand)
      .registerCommand(LevelDataRequestSignal, LevelDataRequestCommand)
      .registerSignal(LevelDataResponseSignal)
      .registerSignal(GameResourceLoadedSignal)
      .registerHelper(LevelRecordUpdates);
  }
}
