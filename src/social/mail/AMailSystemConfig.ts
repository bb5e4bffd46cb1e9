import type { IConfigSource } from '../../frame/config/IConfigMap';
import type { Class } from '../../frame/di/entity';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { IMailSystemService } from './IMailSystemService';
import { LocalMailSystemConfigMap } from './LocalMailSystemConfigMap';

/** A mailbox: the cross-promotion thresholds and the edition's mail service, one shared instance. */
@entity
export abstract class AMailSystemConfig extends AModuleConfig {
  /** The edition's mail service. */
  protected abstract readonly service: Class<IMailSystemService>;

  /** The cross-promotion thresholds. */
  override configMap(): IConfigSource {
    return new LocalMailSystemConfigMap();
  }

  /** Binds the edition's service, one shared instance. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(IMailSystemService, this.service);
  }
}
