import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IGameplayService } from '../../gameplay/IGameplayService';
import { ILevelRequester } from './ILevelRequester';

/**
 * Starts loading the level being started, so its file arrives while the level screen loads its pictures; the
 * board's own request then joins or finds it. A failure is left to that request, which reports it.
 */
@entity
export class LevelPrefetchCommand implements ICommand {
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;
  @inject(ILevelRequester) private readonly requester!: ILevelRequester;

  /** Requests the current level and ignores the answer. */
  execute(): void {
    this.requester.request(this.gameplay.data().currentLevelNumber()).catch(() => undefined);
  }
}
