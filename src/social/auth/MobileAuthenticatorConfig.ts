/*
 * Wires the phones' login into the container. It runs the same start-up command as the canvas, but
 * on the set-up signal, since a phone login needs no social network access first.
 */
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { SetupGameSignal } from '../../frame/startup/StartupSignals';
import { AbTestLoadSignal } from '../../services/abtests/AbTestLoadSignal';
import { AuthenticationCommand } from './AuthenticationCommand';
import { AuthenticationCompletedSignal } from './AuthenticationCompletedSignal';
import { IAuthenticator } from '../../services/api/IAuthenticator';
import { LoginDeviceFacts } from './LoginDeviceFacts';
import { MobileAuthenticatorService } from './MobileAuthenticatorService';

/** The phones' login, started with set-up. */
@entity
export class MobileAuthenticatorConfig extends AModuleConfig {
  /** Binds `MobileAuthenticatorService` per injection; maps set-up to the login. */
  configureEntities(container: DIContainer): void {
    // Each injection can get its own authenticator, so logins share their slot, and the fallback
    // store for shells without a protected one, through constants of the service's module.
    container
      .registerStatelessService(IAuthenticator, MobileAuthenticatorService)
      .registerHelper(LoginDeviceFacts)
      .registerSignal(AuthenticationCompletedSignal)
      .registerSignal(AbTestLoadSignal)
      .registerCommand(SetupGameSignal, AuthenticationCommand);
  }
}
