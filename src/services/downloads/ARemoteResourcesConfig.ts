import type { Class } from '../../frame/di/entity';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { registerResourceLoader } from '../assets/registerResourceLoader';
import { IRemoteLevelsService } from './IRemoteLevelsService';
import { IRemoteSectionsService } from './IRemoteSectionsService';

/** The level and section downloads: the shared resource loader and the edition's two download services. */
@entity
export abstract class ARemoteResourcesConfig extends AModuleConfig {
  /** The edition's level downloads. */
  protected abstract readonly levels: Class<IRemoteLevelsService>;
  /** The edition's section downloads. */
  protected abstract readonly sections: Class<IRemoteSectionsService>;

  /** Every remote gets services (and waiting lists) of its own: a new instance per injection. */
  configureEntities(container: DIContainer): void {
    registerResourceLoader(container)
      .registerStatelessService(IRemoteLevelsService, this.levels)
      .registerStatelessService(IRemoteSectionsService, this.sections);
  }
}
