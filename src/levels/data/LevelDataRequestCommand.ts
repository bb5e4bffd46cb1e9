import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { ILevelDataService } from './ILevelDataService';
import { LevelDataResponseSignal } from './LevelDataSignals';
import { LevelsState } from './LevelsState';

/** Answers a request for all level records. */
@entity
export class LevelDataRequestCommand implements ICommand {
  constructor(
    @inject(ILevelDataService) private readonly levels: ILevelDataService,
    @inject(LevelDataResponseSignal) private readonly response: LevelDataResponseSignal,
  ) {}

  /** `levelsData()`, then `LevelDataResponseSignal` with a state of the list. */
  execute(): Promise<void> {
    return this.levels.levelsData().then((list) => this.response.dispatch(new LevelsState(list)));
  }
}
