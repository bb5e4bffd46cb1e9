import type { Class } from '../../frame/di/entity';
import { entity } from '../../frame/di/entity';
import { AEditionServiceConfig } from '../../frame/modules/AEditionServiceConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { ILevelDataService } from './ILevelDataService';
import { registerLevelRecords } from './registerLevelRecords';

/** The level records: the edition's record service with the shared commands, and the edition's own. */
@entity
export abstract class ALevelSystemConfig extends AEditionServiceConfig<ILevelDataService> {
  /** Binds the edition's service and maps the shared commands. */
  protected configureFeature(container: DIContainer, service: Class<ILevelDataService>): void {
    registerLevelRecords(container, service);
  }
}
