import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { registerResourceLoader } from '../assets/registerResourceLoader';
import { BasicRemoteLevelsService } from './BasicRemoteLevelsService';
import { BasicRemoteSectionsService } from './BasicRemoteSectionsService';
import { IRemoteLevelsService } from './IRemoteLevelsService';
import { IRemoteSectionsService } from './IRemoteSectionsService';

/** The level and section downloads of the browser editions; every remote gets services (and waiting lists) of its own. */
@entity
export class BasicRemoteResourcesConfig extends AModuleConfig {
  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    registerResourceLoader(container)
      .registerStatelessService(IRemoteLevelsService, BasicRemoteLevelsService)
      .registerStatelessService(IRemoteSectionsService, BasicRemoteSectionsService);
  }
}
