import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { LevelCompletedSignal } from '../../gameplay/signals/LevelEndSignals';
import { LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';
import { GameResourceLoadedSignal } from '../../services/loader/GameResourceLoadedSignal';
import { LocalStorageDeleteSignal } from '../../services/storage/LocalStorageDeleteSignal';
import { DeleteLocalLevelDataCommand } from './DeleteLocalLevelDataCommand';
import { FacebookLevelDataService } from './FacebookLevelDataService';
import { FacebookLevelSystemConfigMap } from './FacebookLevelSystemConfigMap';
import { ILevelDataService } from './ILevelDataService';
import { LevelDataLoadedCommand } from './LevelDataLoadedCommand';
import { LevelRecordUpdates } from './LevelRecordUpdates';
import { LevelDataRequestCommand } from './LevelDataRequestCommand';
import { LevelDataLoadedSignal, LevelDataRequestSignal, LevelDataResponseSignal } from './LevelDataSignals';
import { UpdateLevelDataCommand } from './UpdateLevelDataCommand';
import { UpdateLevelLastPlayedCommand } from './UpdateLevelLastPlayedCommand';

/** The social canvas edition's level records: kept and uploaded as on the phones. */
@entity
export class FacebookLevelSystemConfig extends AModuleConfig {
  /** The one setting. */
  override configMap(): IConfigSource {
    return new FacebookLevelSystemConfigMap();
  }

  /** Binds `FacebookLevelDataService` and maps the five commands, in order. */
  configureEntities(container: DIContainer): void {
    container
      .registerStatefulService(ILevelDataService, FacebookLevelDataService)
      .registerCommand(LevelDataLoadedSignal, LevelDataLoadedCommand)
      .registerCommand(LocalStorageDeleteSignal, DeleteLocalLevelDataCommand)
      .registerCommand(LevelCompletedSignal, UpdateLevelDataCommand)
      .registerCommand(LevelDataRequestSignal, LevelDataRequestCommand)
      .registerCommand(LevelStartedSignal, UpdateLevelLastPlayedCommand)
      .registerSignal(LevelDataResponseSignal)
      .registerSignal(GameResourceLoadedSignal)
      .registerHelper(LevelRecordUpdates);
  }
}
