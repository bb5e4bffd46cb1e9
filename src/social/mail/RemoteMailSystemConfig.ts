import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { IMailSystemService } from './IMailSystemService';
import { LocalMailSystemConfigMap } from './LocalMailSystemConfigMap';
import { RemoteMailSystemService } from './RemoteMailSystemService';

/** The canvas and staging mailbox, with the request dialog and the game server. */
@entity
export class RemoteMailSystemConfig extends AModuleConfig {
  /** The cross-promotion thresholds. */
  override configMap(): IConfigSource {
    return new LocalMailSystemConfigMap();
  }

  /** Binds `RemoteMailSystemService`, one shared instance. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(IMailSystemService, RemoteMailSystemService);
  }
}
