import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { UserDataRequestSignal } from '../../levels/player/UserSignals';

/** A change of the player's data asks for a fresh record. */
@entity
export class UserDataUpdateCommand implements ICommand {
  @inject(UserDataRequestSignal) private readonly request!: UserDataRequestSignal;

  /** Sends `UserDataRequestSignal`. */
  execute(): void {
    this.request.dispatch();
  }
}
