import { entity } from '../../frame/di/entity';
import { answeringCommand } from '../../frame/signals/answeringCommand';
import { ILevelDataService } from './ILevelDataService';
import { LevelDataResponseSignal } from './LevelDataSignals';
import { LevelsState } from './LevelsState';

/** Answers a request for all level records: `levelsData()`, then `LevelDataResponseSignal` with a state of the list. */
@entity
export class LevelDataRequestCommand extends answeringCommand(
  ILevelDataService,
  LevelDataResponseSignal,
  async (levels: ILevelDataService) => new LevelsState(await levels.levelsData()),
) {}
