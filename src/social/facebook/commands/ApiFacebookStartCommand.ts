import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { ITweak } from '../../../frame/config/ITweak';
import { IEnvironment } from '../../../frame/device/IEnvironment';
import type { ICommand } from '../../../frame/signals/ICommand';
import { IFacebookSdkHost } from '../../../platform/facebook/IFacebookSdk';
import { AllowFacebookAccessSignal } from '../../../levels/player/FacebookSignals';

/** The SDK script element's id. */
export const SDK_ELEMENT_ID = 'facebook-jssdk';

/** The script address over https, whatever the page's own protocol: the SDK is never fetched in the clear. */
function secure(address: string): string {
  return address.replace(/^(https?:)?\/\//, 'https://');
}

/**
 * The canvas start: loads and initialises the network's SDK, logs the player in, then lets the game's login
 * begin, whatever the SDK or the player answered.
 */
@entity
export class ApiFacebookStartCommand implements ICommand {
  @inject(IFacebookSdkHost) private readonly host!: IFacebookSdkHost;
  @inject(ITweak) private readonly tweak!: ITweak;
  @inject(IEnvironment) private readonly environment!: IEnvironment;
  @inject(AllowFacebookAccessSignal) private readonly allow!: AllowFacebookAccessSignal;

  /** Starts the work; it goes on asynchronously. */
  execute(): void {
    void this.run().finally(() => this.allow.dispatch());
  }

  private async run(): Promise<void> {
    const installed = await this.host.install(SDK_ELEMENT_ID, secure(this.tweak.get('facebook/api/sdk')));
    const { name } = await this.environment.settings();
    const sdk = this.host.sdk();
    if (!sdk) return;
    if (installed === 'installed') {
      sdk.init({
        appId: this.tweak.get(`facebook/api/${name}/app`),
        xfbml: true,
        version: this.tweak.get(`facebook/api/${name}/version`),
      });
    }
    const { status } = (await sdk.getLoginStatus()) ?? {};
    if (status !== 'connected') await sdk.login({ scope: 'user_friends, email' });
  }
}
