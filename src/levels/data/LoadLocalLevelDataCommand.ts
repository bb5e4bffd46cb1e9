import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { ILevelDataService } from './ILevelDataService';
import { LevelDataLoadedSignal } from './LevelDataSignals';

/** At game start, in the editions without a server: the stored records are the loaded ones. */
@entity
export class LoadLocalLevelDataCommand implements ICommand {
  constructor(
    @inject(ILevelDataService) private readonly levels: ILevelDataService,
    @inject(LevelDataLoadedSignal) private readonly loaded: LevelDataLoadedSignal,
  ) {}

  /** `getState()`, then `LevelDataLoadedSignal` with the state. */
  execute(): Promise<void> {
    return this.levels.getState().then((state) => this.loaded.dispatch(state));
  }
}
