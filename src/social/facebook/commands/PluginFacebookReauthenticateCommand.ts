import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { IDeviceBridge } from '../../../platform/device/IDeviceBridge';
import { PermissionRequestedSignal } from '../../../levels/player/FacebookSignals';

/** The phones' re-request of the friends permission through the plugin's login; a failure changes nothing. */
@entity
export class PluginFacebookReauthenticateCommand implements ICommand {
  @inject(IDeviceBridge) private readonly bridge!: IDeviceBridge;
  @inject(PermissionRequestedSignal) private readonly requested!: PermissionRequestedSignal;

  /** Starts the login; it goes on asynchronously. */
  execute(): void {
    const plugin = this.bridge.facebook;
    if (!plugin) return;
    plugin.login(['user_friends']).then(
      () => this.requested.dispatch(),
      () => undefined,
    );
  }
}
