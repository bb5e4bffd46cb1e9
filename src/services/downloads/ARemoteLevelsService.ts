import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IEnvironment } from '../../frame/device/IEnvironment';
import { IHttpClient } from '../remote/IHttpClient';
import { IFeatureToggleService } from '../toggles/IFeatureToggleService';
import { BaseRemoteResourcesService } from './BaseRemoteResourcesService';
import type { IRemoteLevelsService } from './IRemoteLevelsService';
import { levelContentAddress } from './contentAddresses';
import { boundedJson } from './downloadFiles';
import { LEVEL_LIMITS } from './levelLimits';

/** What the level files' download services share: the flags, the host, the client and the content server's copy. */
@entity
export abstract class ARemoteLevelsService extends BaseRemoteResourcesService<unknown> implements IRemoteLevelsService {
  @inject(IFeatureToggleService) protected readonly toggles!: IFeatureToggleService;
  @inject(IEnvironment) protected readonly environment!: IEnvironment;
  @inject(IHttpClient) protected readonly http!: IHttpClient;

  /** The level file from the content server, within the size limit; nothing when it is no JSON. */
  protected async content(file: string): Promise<object | undefined> {
    return boundedJson(this.http, await levelContentAddress(this.tweak, this.environment, file), LEVEL_LIMITS.bytes);
  }
}
