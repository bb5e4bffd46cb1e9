import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IGameplayService } from '../IGameplayService';
import { UserDataUpdateSignal } from '../../levels/data/UserDataUpdateSignal';

/** The base of a command that changes the play with the dispatch's values, then has the screens read the data anew. */
export function playUpdateCommand<V extends unknown[] = []>(
  change: (gameplay: IGameplayService, ...values: V) => void,
): new (
  gameplay: IGameplayService,
  userDataUpdate: UserDataUpdateSignal,
) => ICommand & { execute(...values: V): void } {
  @entity
  class PlayUpdateCommand implements ICommand {
    constructor(
      @inject(IGameplayService) private readonly gameplay: IGameplayService,
      @inject(UserDataUpdateSignal) private readonly userDataUpdate: UserDataUpdateSignal,
    ) {}

    /** The change, then `UserDataUpdateSignal`. */
    execute(...values: V): void {
      change(this.gameplay, ...values);
      this.userDataUpdate.dispatch();
    }
  }
  return PlayUpdateCommand;
}
