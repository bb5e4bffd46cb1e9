import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { ILevelDataService } from './ILevelDataService';

/** The game data kept on the device is being erased: the level records go. */
@entity
export class DeleteLocalLevelDataCommand implements ICommand {
  @inject(ILevelDataService) private readonly levels!: ILevelDataService;

  /** `deleteLocalLevels()`. */
  execute(): void {
    this.levels.deleteLocalLevels();
  }
}
