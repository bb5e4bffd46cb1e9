import { entity } from '../../frame/di/entity';
import { answeringCommand } from '../../frame/signals/answeringCommand';
import { ILevelDataService } from './ILevelDataService';
import { LevelDataLoadedSignal } from './LevelDataSignals';

/** At game start, in the editions without a server: the stored records (`getState()`) are the loaded ones. */
@entity
export class LoadLocalLevelDataCommand extends answeringCommand(
  ILevelDataService,
  LevelDataLoadedSignal,
  (levels: ILevelDataService) => levels.getState(),
) {}
