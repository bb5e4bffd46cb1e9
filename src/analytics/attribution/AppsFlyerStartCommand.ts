import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import { IEnvironment } from '../../frame/device/IEnvironment';
import { IPlatform } from '../../frame/device/IPlatform';
import type { ICommand } from '../../frame/signals/ICommand';
import type { AttributionStartOptions } from '../../platform/attribution/IAttributionSdk';
import { IDeviceBridge } from '../../platform/device/IDeviceBridge';

/** Starts the attribution SDK with the platform's developer key (and on iOS the store's app id), outside development. */
@entity
export class AppsFlyerStartCommand implements ICommand {
  @inject(IEnvironment) private readonly environment!: IEnvironment;
  @inject(IPlatform) private readonly platform!: IPlatform;
  @inject(ITweak) private readonly tweak!: ITweak;
  @inject(IDeviceBridge) @optional() private readonly bridge?: IDeviceBridge;

  /** Starts the SDK. */
  async execute(): Promise<void> {
    if ((await this.environment.settings()).development || !this.bridge?.attribution) return;
    const keyName = `metrics/appsflyer/${this.platform.name()}/key`;
    const devKey = this.tweak.get(keyName);
    // Without a deployed key the SDK is not started rather than started with a bogus one.
    if (!devKey || devKey === keyName) return;
    const options: AttributionStartOptions = { devKey };
    if (this.platform.isiOS()) options.appId = this.tweak.get('metrics/appsflyer/ios/appId');
    this.bridge.attribution.start(options);
  }
}
