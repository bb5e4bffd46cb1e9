import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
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
import { RemoteLevelDataService } from './RemoteLevelDataService';
import { RemoteLevelSystemConfigMap } from './RemoteLevelSystemConfigMap';
import { UpdateLevelDataCommand } from './UpdateLevelDataCommand';
import { UpdateLevelLastPlayedCommand } from './UpdateLevelLastPlayedCommand';

/** Level records on the device and uploaded to the game server; loaded by the start-up synchronisation. */
@entity
export class RemoteLevelSystemConfig extends AModuleConfig {
  /** The one setting. */
  override configMap(): IConfigSource {
    return new RemoteLevelSystemConfigMap();
  }

  /** Binds `RemoteLevelDataService` and maps the five commands, in order. */
  configureEntities(container: DIContainer): void {
    container
      .registerStatefulService(ILevelDataService, RemoteLevelDataService)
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
