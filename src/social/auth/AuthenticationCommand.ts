import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { SetupGameFinishedSignal } from '../../frame/startup/SetupGameFinishedSignal';
import { AbTestLoadSignal } from '../../services/abtests/AbTestLoadSignal';
import { TestState } from '../../services/abtests/TestState';
import type { AuthData } from './AuthData';
import { AuthenticationCompletedSignal } from './AuthenticationCompletedSignal';
import { IAuthenticator } from '../../services/api/IAuthenticator';

/**
 * The start-up login. Its reply carries the A/B groups, which go out before set-up is reported finished, since the
 * edition configures its feature modules with them at once; a failed login still finishes set-up.
 */
@entity
export class AuthenticationCommand implements ICommand {
  @inject(IAuthenticator) private readonly authenticator!: IAuthenticator<AuthData>;
  @inject(AuthenticationCompletedSignal) private readonly completed!: AuthenticationCompletedSignal;
  @inject(SetupGameFinishedSignal) private readonly finished!: SetupGameFinishedSignal;
  @inject(AbTestLoadSignal) private readonly abTests!: AbTestLoadSignal;

  /** Starts the login; it goes on asynchronously. */
  execute(): void {
    void this.run();
  }

  private async run(): Promise<void> {
    let record: AuthData;
    try {
      record = await this.authenticator.login(await this.authenticator.getAuthState());
    } catch {
      this.finished.dispatch();
      return;
    }
    this.abTests.dispatch(record.testState.tests.length > 0 ? record.testState : new TestState());
    this.finished.dispatch();
    this.completed.dispatch();
  }
}
