/*
 * Wires the offline login. Allowed access runs a command that only sends signals and never asks
 * the authenticator; the service is bound for other code that injects the interface, and its login
 * answers with an empty record.
 */
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { AllowFacebookAccessSignal } from '../../levels/player/FacebookSignals';
import { AuthenticationCompletedSignal } from './AuthenticationCompletedSignal';
import { FakeAuthenticationCommand } from './FakeAuthenticationCommand';
import { FakeAuthenticatorService } from './FakeAuthenticatorService';
import { IAuthenticator } from '../../services/api/IAuthenticator';

/** The offline editions' login, which calls no server. */
@entity
export class FakeAuthenticatorConfig extends AModuleConfig {
  /** Binds one `FakeAuthenticatorService`; maps access to the offline login. */
  configureEntities(container: DIContainer): void {
    // The signal for A/B groups is not registered here, as the offline command has no groups to
    // send.
    container
      .registerStatefulService(IAuthenticator, FakeAuthenticatorService)
      .registerSignal(AuthenticationCompletedSignal)
      .registerSignal(AllowFacebookAccessSignal)
      .registerCommand(AllowFacebookAccessSignal, FakeAuthenticationCommand);
  }
}
