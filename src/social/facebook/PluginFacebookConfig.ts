/*
 * Wires the phones' social module: one service behind `IFacebook`, and three commands that are
 * each started by their own signal. Logout and permission re-request both go to the device plugin
 * and do nothing when it is absent. Connect is the long path: it ends in a map reload, with a
 * reward announced after the next map, or in the cancelled signal when a step fails.
 */
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { FacebookLogoutCommand } from './commands/FacebookLogoutCommand';
import { PluginFacebookReauthenticateCommand } from './commands/PluginFacebookReauthenticateCommand';
import { PluginFacebookStartCommand } from './commands/PluginFacebookStartCommand';
import { MapReadySignal } from '../../map/sections/SectionSignals';
import { ReloadMapSignal } from '../../level_screens/ReloadMapSignal';
import { FacebookConnectCancelledSignal, FacebookConnectedSignal } from '../../levels/player/FacebookConnectSignals';
import { IFacebook } from '../../levels/player/IFacebook';
import { PluginFacebook } from './PluginFacebook';
import { ConnectFacebookSignal, DisconnectFacebookSignal, PermissionRequestedSignal, ReauthenticateFacebookSignal } from '../../levels/player/FacebookSignals';

/** The phones' social service over the shell's plugin, its logout, its permission re-request and its connect. */
@entity
export class PluginFacebookConfig extends AModuleConfig {
  /** Binds `PluginFacebook` per injection and maps the logout, the re-request and the connect. */
  configureEntities(container: DIContainer): void {
    // The commands also inject signals that do not start them, so those are registered in this
    // chain too. The re-request sends `PermissionRequestedSignal`, while the connect uses the two
    // map signals and the two connect outcomes.
    container
      .registerStatelessService(IFacebook, PluginFacebook)
      .registerSignal(DisconnectFacebookSignal)
      .registerSignal(ReauthenticateFacebookSignal)
      .registerSignal(PermissionRequestedSignal)
      .registerCommand(DisconnectFacebookSignal, FacebookLogoutCommand)
      .registerCommand(ReauthenticateFacebookSignal, PluginFacebookReauthenticateCommand)
      .registerSignal(ReloadMapSignal)
      .registerSignal(MapReadySignal)
      .registerSignal(FacebookConnectedSignal)
      .registerSignal(FacebookConnectCancelledSignal)
      .registerCommand(ConnectFacebookSignal, PluginFacebookStartCommand);
  }
}
