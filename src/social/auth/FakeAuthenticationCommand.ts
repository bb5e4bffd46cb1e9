import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { SetupGameFinishedSignal } from '../../frame/startup/SetupGameFinishedSignal';
import { AuthenticationCompletedSignal } from './AuthenticationCompletedSignal';

/**
 * The offline login. The offline social start has already finished set-up; where another start allowed access
 * without it (the playground on a server environment), this finishes set-up itself, so start-up always goes on.
 */
@entity
export class FakeAuthenticationCommand implements ICommand {
  @inject(SetupGameFinishedSignal) private readonly finished!: SetupGameFinishedSignal;
  @inject(AuthenticationCompletedSignal) private readonly completed!: AuthenticationCompletedSignal;

  /** Sends `SetupGameFinishedSignal` unless start-up has had it, then `AuthenticationCompletedSignal`. */
  execute(): void {
    if (!this.finished.hasBeenSent) this.finished.dispatch();
    this.completed.dispatch();
  }
}
