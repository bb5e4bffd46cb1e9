import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ITweak } from '../../frame/config/ITweak';
import type { IEnvironment } from '../../frame/device/IEnvironment';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import type { IHttpClient } from '../remote/IHttpClient';
import type { IFeatureToggleService } from '../toggles/IFeatureToggleService';
import { ARemoteLevelsService } from './ARemoteLevelsService';
import { shippedAssetsRoot } from './contentAddresses';
import { get, levelFailure, levelFile } from './downloadFiles';

/** The browser editions' level files: the content server, else the copy under the static host; no cache. */
@entity
export class BasicRemoteLevelsService extends ARemoteLevelsService {
  // The first four come as the base's injections; only the error handler is this class's own.
  constructor(
    tweak: ITweak,
    toggles: IFeatureToggleService,
    environment: IEnvironment,
    http: IHttpClient,
    @inject(IErrorHandler) private readonly errors: IErrorHandler,
  ) {
    super(tweak, toggles, environment, http);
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
}
