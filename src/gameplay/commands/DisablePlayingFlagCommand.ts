import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IGameplayService } from '../IGameplayService';

/** The map is ready: no level is in play. */
@entity
export class DisablePlayingFlagCommand implements ICommand {
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;

  /** `setPlayingState` with false. */
  execute(): void {
    this.gameplay.setPlayingState(false);
  }
}
