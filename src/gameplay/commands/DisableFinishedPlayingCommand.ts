import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IGameplayService } from '../IGameplayService';

/** A new board is ready: its play has not ended. */
@entity
export class DisableFinishedPlayingCommand implements ICommand {
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;

  /** `setFinishedPlayingState` with false. */
  execute(): void {
    this.gameplay.setFinishedPlayingState(false);
  }
}
