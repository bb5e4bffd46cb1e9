import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IGameplayService } from '../IGameplayService';

/** A level's board is ready: the level is in play. */
@entity
export class EnablePlayingFlagCommand implements ICommand {
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;

  /** `setPlayingState` with true. */
  execute(): void {
    this.gameplay.setPlayingState(true);
  }
}
