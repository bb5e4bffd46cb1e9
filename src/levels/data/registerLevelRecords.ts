/*
 * Connects the level-record service to the signals that drive it, on a container the caller passes
 * in. The service class is the caller's choice, while the signals and their commands stay the same
 * for whichever class is given. After this call, loaded data, a storage deletion, a level's start
 * or completion, and a data request each lead to a command of their own.
 */
import type { Class } from '../../frame/di/entity';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { LevelCompletedSignal } from '../../gameplay/signals/LevelEndSignals';
import { LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';
import { GameResourceLoadedSignal } from '../../services/loader/GameResourceLoadedSignal';
import { LocalStorageDeleteSignal } from '../../services/storage/LocalStorageDeleteSignal';
import { DeleteLocalLevelDataCommand } from './DeleteLocalLevelDataCommand';
import { ILevelDataService } from './ILevelDataService';
import { LevelDataLoadedCommand } from './LevelDataLoadedCommand';
import { LevelDataRequestCommand } from './LevelDataRequestCommand';
import { LevelDataLoadedSignal, LevelDataRequestSignal, LevelDataResponseSignal } from './LevelDataSignals';
import { LevelRecordUpdates } from './LevelRecordUpdates';
import { UpdateLevelDataCommand } from './UpdateLevelDataCommand';
import { UpdateLevelLastPlayedCommand } from './UpdateLevelLastPlayedCommand';

/** Binds the edition's level-record service and maps the five commands every level system shares. */
export function registerLevelRecords(container: DIContainer, service: Class<ILevelDataService>): DIContainer {
  // LevelDataResponseSignal and GameResourceLoadedSignal are registered as signals alone, with no
  // command tied to them here. The result of the chain is returned, so a caller can go on
  // registering on it.
  return container
    .registerStatefulService(ILevelDataService, service)
    .registerCommand(LevelDataLoadedSignal, LevelDataLoadedCommand)
    .registerCommand(LocalStorageDeleteSignal, DeleteLocalLevelDataCommand)
    .registerCommand(LevelCompletedSignal, UpdateLevelDataCommand)
    .registerCommand(LevelStartedSignal, UpdateLevelLastPlayedCommand)
    .registerCommand(LevelDataRequestSignal, LevelDataRequestCommand)
    .registerSignal(LevelDataResponseSignal)
    .registerSignal(GameResourceLoadedSignal)
    .registerHelper(LevelRecordUpdates);
}
