import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IGameplayService } from '../IGameplayService';

/** The play has ended: completed, failed or out of moves. */
@entity
export class EnableFinishedPlayingCommand implements ICommand {
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;

  /** `setFinishedPlayingState` with true. */
  execute(): void {
    this.gameplay.setFinishedPlayingState(true);
  }
}
