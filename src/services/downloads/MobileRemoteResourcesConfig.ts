import { entity } from '../../frame/di/entity';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { LogSignal } from '../../frame/log/LogSignal';
import { ARemoteResourcesConfig } from './ARemoteResourcesConfig';
import { MobileRemoteLevelsService } from './MobileRemoteLevelsService';
import { MobileRemoteSectionsService } from './MobileRemoteSectionsService';

/** The level and section downloads of the iOS and Android editions; every remote gets services (and waiting lists) of its own. */
@entity
export class MobileRemoteResourcesConfig extends ARemoteResourcesConfig {
  /** @inheritdoc */
  protected readonly levels = MobileRemoteLevelsService;
  /** @inheritdoc */
  protected readonly sections = MobileRemoteSectionsService;

  /** The shared registrations and the log signal the phone downloads write to. */
  override configureEntities(container: DIContainer): void {
    super.configureEntities(container);
    container.registerSignal(LogSignal);
  }
}
