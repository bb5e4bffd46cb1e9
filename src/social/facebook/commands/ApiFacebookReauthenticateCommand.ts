import { entity } from '../../../frame/di/entity';
import { inject, optional } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { IFacebookSdkHost } from '../../../platform/facebook/IFacebookSdk';
import { FacebookConnectCancelledSignal } from '../../../levels/player/FacebookConnectSignals';
import { PermissionRequestedSignal } from '../../../levels/player/FacebookSignals';

/**
 * A connect request off the phones: asks the SDK again for the friends permission. Whatever it answers (at once
 * without an SDK) the permission is reported asked and the connect ends as cancelled, so the waiting curtain goes.
 */
@entity
export class ApiFacebookReauthenticateCommand implements ICommand {
  @inject(IFacebookSdkHost) @optional() private readonly host!: IFacebookSdkHost | undefined;
  @inject(PermissionRequestedSignal) private readonly requested!: PermissionRequestedSignal;
  @inject(FacebookConnectCancelledSignal) private readonly cancelled!: FacebookConnectCancelledSignal;

  /** Starts the re-request; it goes on asynchronously. */
  execute(): void {
    const login = this.host?.sdk()?.login({ scope: 'user_friends, email', auth_type: 'rerequest' }) ?? Promise.resolve();
    void login.catch(() => undefined).then(() => {
      this.requested.dispatch();
      this.cancelled.dispatch();
    });
  }
}
