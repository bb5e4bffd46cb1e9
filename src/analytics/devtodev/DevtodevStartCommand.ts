import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import { IPlatform } from '../../frame/device/IPlatform';
import type { IDevtodevSdk } from '../../platform/devtodev/IDevtodevSdk';
import { IVersion } from '../../services/version/IVersion';
import { ADevtodevCommand } from './ADevtodevCommand';

/** The game starts loading: on phones the SDK is initialised with the edition's key first; "GameLoadStarted". */
@entity
export class DevtodevStartCommand extends ADevtodevCommand {
  @inject(IVersion) private readonly version!: IVersion;
  @inject(ITweak) private readonly tweak!: ITweak;
  @inject(IPlatform) private readonly platform!: IPlatform;

  /** @inheritdoc */
  protected async report(sdk: IDevtodevSdk): Promise<void> {
    const settings = await this.environment.settings();
    if (!(settings.platform as { browser?: boolean } | undefined)?.browser) {
      const versionName = await this.version.name();
      const keyName = `metrics/devtodev/${settings.name}/${this.platform.name()}/key`;
      const key = this.tweak.get(keyName);
      // Without a deployed key the SDK is not initialised rather than initialised with a bogus one.
      if (key && key !== keyName) sdk.init(key, sdk.userId ?? '');
      sdk.setAppData({ appVersion: versionName, codeVersion: this.version.commit() });
    }
    sdk.customEvent('GameLoadStarted');
  }
}
