import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IEnvironment } from '../../frame/device/IEnvironment';
import { IResourceLoader } from '../../toolkit/support/IResourceLoader';
import { IHttpClient } from '../remote/IHttpClient';
import { IFeatureToggleService } from '../toggles/IFeatureToggleService';
import { BaseRemoteResourcesService } from './BaseRemoteResourcesService';
import type { IRemoteSectionsService, SectionRecord } from './IRemoteSectionsService';
import { sectionContentAddress } from './contentAddresses';

/** What the map sections' download services share: the flags, the host, the client, the loader and the content addresses. */
@entity
export abstract class ARemoteSectionsService extends BaseRemoteResourcesService<SectionRecord> implements IRemoteSectionsService {
  @inject(IFeatureToggleService) protected readonly toggles!: IFeatureToggleService;
  @inject(IEnvironment) protected readonly environment!: IEnvironment;
  @inject(IHttpClient) protected readonly http!: IHttpClient;
  @inject(IResourceLoader) protected readonly loader!: IResourceLoader;

  /** The content server's address of a section file. */
  protected contentAddress(file: string): Promise<string> {
    return sectionContentAddress(this.tweak, this.environment, file);
  }
}
