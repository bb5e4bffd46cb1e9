import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { IMailSystemService } from './IMailSystemService';
import { LocalMailSystemConfigMap } from './LocalMailSystemConfigMap';
import { LocalMailSystemService } from './LocalMailSystemService';

/** The two local editions' mailbox, on the device only. */
@entity
export class LocalMailSystemConfig extends AModuleConfig {
  /** The cross-promotion thresholds. */
  override configMap(): IConfigSource {
    return new LocalMailSystemConfigMap();
  }

  /** Binds `LocalMailSystemService`, one shared instance. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(IMailSystemService, LocalMailSystemService);
  }
}
