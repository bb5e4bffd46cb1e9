import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import { IEnvironment } from '../../frame/device/IEnvironment';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { IHttpClient } from '../remote/IHttpClient';
import { IFeatureToggleService } from '../toggles/IFeatureToggleService';
import { BaseRemoteResourcesService } from './BaseRemoteResourcesService';
import type { IRemoteLevelsService } from './IRemoteLevelsService';
import { levelContentAddress, shippedAssetsRoot } from './contentAddresses';
import { boundedJson, get, levelFailure, levelFile } from './downloadFiles';
import { LEVEL_LIMITS } from './levelLimits';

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
      const root = development ? '/assets' : await shippedAssetsRoot(this.tweak, this.environment);
      return (await get(this.http, `${root}/levels/${file}`)).data;
    } catch (failure) {
      this.errors.report(levelFailure(n, failure));
      return undefined;
    }
  }

  private async content(file: string): Promise<object | undefined> {
    return boundedJson(this.http, await levelContentAddress(this.tweak, this.environment, file), LEVEL_LIMITS.bytes);
  }
}
