import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { FacebookLevelDataService } from './FacebookLevelDataService';
import { FacebookLevelSystemConfigMap } from './FacebookLevelSystemConfigMap';
import { registerLevelRecords } from './registerLevelRecords';

/** The social canvas edition's level records: kept and uploaded as on the phones. */
@entity
export class FacebookLevelSystemConfig extends AModuleConfig {
  /** The one setting. */
  override configMap(): IConfigSource {
    return new FacebookLevelSystemConfigMap();
  }

  /** Binds `FacebookLevelDataService` and maps the shared commands. */
  configureEntities(container: DIContainer): void {
    registerLevelRecords(container, FacebookLevelDataService);
  }
}
