import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { IDeviceBridge } from '../../../platform/device/IDeviceBridge';
import { GameResourceLoadedSignal } from '../../../services/loader/GameResourceLoadedSignal';
import { Loading } from '../../../services/loader/Loading';
import { IFacebook } from '../../../levels/player/IFacebook';

/**
 * The phones' logout: the plugin logs out, the stored profile goes, and one more loading report makes the loader
 * announce the game loaded again, so the main screen opens afresh. A failed logout changes nothing.
 */
@entity
export class FacebookLogoutCommand implements ICommand {
  @inject(IDeviceBridge) private readonly bridge!: IDeviceBridge;
  @inject(IFacebook) private readonly facebook!: IFacebook;
  @inject(GameResourceLoadedSignal) private readonly loaded!: GameResourceLoadedSignal;

  /** Starts the logout; it goes on asynchronously. */
  execute(): void {
    const plugin = this.bridge.facebook;
    if (!plugin) return;
    plugin.logout().then(
      () => {
        this.facebook.logout();
        this.loaded.dispatch(new Loading('facebook logged out'));
      },
      () => undefined,
    );
  }
}
