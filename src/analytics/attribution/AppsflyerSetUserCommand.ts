import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IEnvironment } from '../../frame/device/IEnvironment';
import type { ICommand } from '../../frame/signals/ICommand';
import { IDeviceBridge } from '../../platform/device/IDeviceBridge';
import { IFacebook } from '../../levels/player/IFacebook';

/** Gives the attribution SDK the player's social-network id as user id, in the live environment only. */
@entity
export class AppsflyerSetUserCommand implements ICommand {
  @inject(IEnvironment) private readonly environment!: IEnvironment;
  @inject(IFacebook) private readonly facebook!: IFacebook;
  @inject(IDeviceBridge) @optional() private readonly bridge?: IDeviceBridge;

  /** Sets the user id when the player has a profile. */
  async execute(): Promise<void> {
    if (!(await this.environment.isLive())) return;
    const id = (await this.facebook.me())?.id();
    if (id) this.bridge?.attribution?.setAppUserId(id);
  }
}
