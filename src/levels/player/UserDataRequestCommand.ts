import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { IUserRequester } from './IUserRequester';
import { UserDataResponseSignal } from './UserSignals';

/** Answers a request with a freshly built record; a failed build sends no answer. */
@entity
export class UserDataRequestCommand implements ICommand {
  @inject(IUserRequester) private readonly requester!: IUserRequester;
  @inject(UserDataResponseSignal) private readonly response!: UserDataResponseSignal;

  /** Builds the record; sends it when built. */
  execute(): void {
    this.requester.request().then(
      (user) => this.response.dispatch(user),
      () => undefined,
    );
  }
}
