import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import { IEnvironment } from '../../frame/device/IEnvironment';
import { IErrorHandler } from '../../analytics/errors/IErrorHandler';
import { IHttpClient } from '../remote/IHttpClient';
import { IFeatureToggleService } from '../toggles/IFeatureToggleService';
import { RemoteVersion } from '../version/RemoteVersion';
import { BaseRemoteResourcesService } from './BaseRemoteResourcesService';
import type { IRemoteLevelsService } from './IRemoteLevelsService';
import { get, levelFile, plainVersion, withVersion } from './downloadFiles';
import { jsonOf } from './jsonOf';

/** The browser editions' level files: the content server, else the copy under the static host; no cache. */
@entity
export class BasicRemoteLevelsService extends BaseRemoteResourcesService<unknown> implements IRemoteLevelsService {
  constructor(
    @inject(ITweak) tweak: ITweak,
    @inject(IFeatureToggleService) private readonly toggles: IFeatureToggleService,
    @inject(IEnvironment) private readonly environment: IEnvironment,
    @inject(IHttpClient) private readonly http: IHttpClient,
    @inject(IErrorHandler) private readonly errors: IErrorHandler,
  ) {
    super(tweak);
  }

  /** @inheritdoc */
  protected async download(n: number): Promise<unknown> {
    const file = levelFile(n);
    try {
      const development = await this.environment.isDevelopment();
      if (!development && (await this.toggles.isEnabled('remoteLevels'))) {
        const content = await this.content(file).catch(() => undefined);
        if (content) return content;
      }
      return (await get(this.http, development ? `/assets/levels/${file}` : await this.shippedAddress(file))).data;
    } catch (failure) {
      this.errors.report(new Error(`Could not load level ${n}: ${failure instanceof Error ? failure.message : String(failure)}`));
      return undefined;
    }
  }

  private async content(file: string): Promise<object | undefined> {
    const name = await this.environment.name();
    const base = withVersion(this.tweak.get(`remote/basic/levels/${name}`), plainVersion(RemoteVersion.levels()));
    return jsonOf((await get(this.http, `${base}/${file}`)).data);
  }

  private async shippedAddress(file: string): Promise<string> {
    const settings = await this.environment.settings();
    return `${withVersion(this.tweak.get(`remote/basic/${settings.name}/cached`), settings.version.hash)}/assets/levels/${file}`;
  }
}
