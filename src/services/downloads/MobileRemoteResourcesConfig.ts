import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { LogSignal } from '../../frame/log/LogSignal';
import { registerResourceLoader } from '../assets/registerResourceLoader';
import { MobileRemoteLevelsService } from './MobileRemoteLevelsService';
import { MobileRemoteSectionsService } from './MobileRemoteSectionsService';
import { IRemoteLevelsService } from './IRemoteLevelsService';
import { IRemoteSectionsService } from './IRemoteSectionsService';

/** The level and section downloads of the iOS and Android editions; every remote gets services (and waiting lists) of its own. */
@entity
export class MobileRemoteResourcesConfig extends AModuleConfig {
  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    registerResourceLoader(container)
      .registerSignal(LogSignal)
      .registerStatelessService(IRemoteLevelsService, MobileRemoteLevelsService)
      .registerStatelessService(IRemoteSectionsService, MobileRemoteSectionsService);
  }
}
