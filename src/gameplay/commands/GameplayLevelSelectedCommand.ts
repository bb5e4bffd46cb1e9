import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IGameplayService } from '../IGameplayService';

/** Records the level picked on the map. */
@entity
export class GameplayLevelSelectedCommand implements ICommand {
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;

  /** `updateCurrentLevelNumber` with the number. */
  execute(level: number): void {
    this.gameplay.updateCurrentLevelNumber(level);
  }
}
