/*
 * Wires a social module that needs no login: a fixed service behind `IFacebook` and three
 * commands. Game set-up runs the start command, which reports set-up finished and then allows
 * access. A re-request is reported as asked within the same dispatch. Connect shares the SDK-based
 * command, whose SDK host is optional, so without one it still ends as cancelled.
 */
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { SetupGameSignal } from '../../frame/startup/StartupSignals';
import { FacebookConnectCancelledSignal } from '../../levels/player/FacebookConnectSignals';
import { ApiFacebookReauthenticateCommand } from './commands/ApiFacebookReauthenticateCommand';
import { UndefinedFacebookReauthenticateCommand } from './commands/UndefinedFacebookReauthenticateCommand';
import { UndefinedFacebookStartCommand } from './commands/UndefinedFacebookStartCommand';
import { IFacebook } from '../../levels/player/IFacebook';
import { UndefinedFacebook } from './UndefinedFacebook';
import {
  AllowFacebookAccessSignal,
  ConnectFacebookSignal,
  DisconnectFacebookSignal,
  PermissionRequestedSignal,
  ReauthenticateFacebookSignal,
} from '../../levels/player/FacebookSignals';

/** The offline editions' social service: a test profile and friends, no network. */
@entity
export class UndefinedFacebookConfig extends AModuleConfig {
  /** Binds `UndefinedFacebook` per injection; maps the offline start, re-request and connect. */
  configureEntities(container: DIContainer): void {
    // `DisconnectFacebookSignal` gets no command in this chain; the service's own logout has
    // nothing to clear. The cancelled and permission signals must be resolvable, because the
    // connect command marks only its SDK host as optional.
    container
      .registerStatelessService(IFacebook, UndefinedFacebook)
      .registerSignal(DisconnectFacebookSignal)
      .registerSignal(ConnectFacebookSignal)
      .registerSignal(AllowFacebookAccessSignal)
      .registerSignal(ReauthenticateFacebookSignal)
      .registerSignal(PermissionRequestedSignal)
      .registerSignal(FacebookConnectCancelledSignal)
      .registerCommand(ReauthenticateFacebookSignal, UndefinedFacebookReauthenticateCommand)
      .registerCommand(ConnectFacebookSignal, ApiFacebookReauthenticateCommand)
      .registerCommand(SetupGameSignal, UndefinedFacebookStartCommand);
  }
}
