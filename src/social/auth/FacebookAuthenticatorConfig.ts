/*
 * Wires the canvas login into the container. When access to the social network is allowed, the
 * signal runs the start-up login command, which reads the stored record, logs in through the bound
 * authenticator and passes the reply's A/B groups on.
 */
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { AbTestLoadSignal } from '../../services/abtests/AbTestLoadSignal';
import { AllowFacebookAccessSignal } from '../../levels/player/FacebookSignals';
import { AuthenticationCommand } from './AuthenticationCommand';
import { AuthenticationCompletedSignal } from './AuthenticationCompletedSignal';
import { FacebookAuthenticatorService } from './FacebookAuthenticatorService';
import { IAuthenticator } from '../../services/api/IAuthenticator';
import { LoginDeviceFacts } from './LoginDeviceFacts';

/** The canvas login, started once the social network allows access. */
@entity
export class FacebookAuthenticatorConfig extends AModuleConfig {
  /** Binds `FacebookAuthenticatorService` per injection; maps access to the login. */
  configureEntities(container: DIContainer): void {
    // Since each injection can get an authenticator of its own, nothing that two logins must share
    // may live in an instance; the login slot is therefore a module constant.
    container
      .registerStatelessService(IAuthenticator, FacebookAuthenticatorService)
      .registerHelper(LoginDeviceFacts)
      .registerSignal(AuthenticationCompletedSignal)
      .registerSignal(AbTestLoadSignal)
      .registerSignal(AllowFacebookAccessSignal)
      .registerCommand(AllowFacebookAccessSignal, AuthenticationCommand);
  }
}
