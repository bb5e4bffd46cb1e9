import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IGameplayService } from '../IGameplayService';
import type { ALevel } from '../../board/level/ALevel';
import { UserDataUpdateSignal } from '../../levels/data/UserDataUpdateSignal';

/** Sets the play up for every level response, then has the screens read the fresh play data. */
@entity
export class GameplayLevelLoadCommand implements ICommand {
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;
  @inject(UserDataUpdateSignal) private readonly userDataUpdate!: UserDataUpdateSignal;

  /** `initialize` with the level, then `UserDataUpdateSignal`. */
  execute(level: ALevel): void {
    this.gameplay.initialize(level);
    this.userDataUpdate.dispatch();
  }
}
