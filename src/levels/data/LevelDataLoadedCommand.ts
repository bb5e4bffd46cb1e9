import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { ILevelDataService } from './ILevelDataService';
import { GameResourceLoadedSignal } from '../../services/loader/GameResourceLoadedSignal';
import { Loading } from '../../services/loader/Loading';
import type { LevelsState } from './LevelsState';

/** Stores the loaded records as they came, then reports the loading step "levels", whether the write worked or not. */
@entity
export class LevelDataLoadedCommand implements ICommand {
  @inject(ILevelDataService) private readonly levels!: ILevelDataService;
  @inject(GameResourceLoadedSignal) private readonly resourceLoaded!: GameResourceLoadedSignal;

  /** `initialize` with the state, then the "levels" step. */
  execute(state: LevelsState): Promise<void> {
    const report = () => this.resourceLoaded.dispatch(new Loading('levels'));
    return this.levels.initialize(state).then(report, report);
  }
}
