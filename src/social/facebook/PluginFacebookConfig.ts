import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { FacebookLogoutCommand } from './commands/FacebookLogoutCommand';
import { PluginFacebookReauthenticateCommand } from './commands/PluginFacebookReauthenticateCommand';
import { IFacebook } from './IFacebook';
import { PluginFacebook } from './PluginFacebook';
import { DisconnectFacebookSignal, PermissionRequestedSignal, ReauthenticateFacebookSignal } from './FacebookSignals';

/** The phones' social service over the shell's plugin, its logout and its permission re-request. */
@entity
export class PluginFacebookConfig extends AModuleConfig {
  /** Binds `PluginFacebook` per injection and maps the logout and re-request. */
  configureEntities(container: DIContainer): void {
    container
      .registerStatelessService(IFacebook, PluginFacebook)
      .registerSignal(DisconnectFacebookSignal)
      .registerSignal(ReauthenticateFacebookSignal)
      .registerSignal(PermissionRequestedSignal)
      .registerCommand(DisconnectFacebookSignal, FacebookLogoutCommand)
      .registerCommand(ReauthenticateFacebookSignal, PluginFacebookReauthenticateCommand);
  }
}
