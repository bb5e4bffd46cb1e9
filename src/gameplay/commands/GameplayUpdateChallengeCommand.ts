import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IGameplayService } from '../IGameplayService';
import { UserDataUpdateSignal } from '../../levels/data/UserDataUpdateSignal';

/** A move starts: one move is used, and the move counter redraws. */
@entity
export class GameplayUpdateChallengeCommand implements ICommand {
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;
  @inject(UserDataUpdateSignal) private readonly userDataUpdate!: UserDataUpdateSignal;

  /** `updateChallenge()`, then `UserDataUpdateSignal`. */
  execute(): void {
    this.gameplay.updateChallenge();
    this.userDataUpdate.dispatch();
  }
}
