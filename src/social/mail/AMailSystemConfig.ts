import type { Class } from '../../frame/di/entity';
import { entity } from '../../frame/di/entity';
import { AEditionServiceConfig } from '../../frame/modules/AEditionServiceConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { IMailSystemService } from './IMailSystemService';
import { LocalMailSystemConfigMap } from './LocalMailSystemConfigMap';

/** A mailbox: the cross-promotion thresholds and the edition's mail service, one shared instance. */
@entity
export abstract class AMailSystemConfig extends AEditionServiceConfig<IMailSystemService> {
  /** The cross-promotion thresholds. */
  protected override readonly entries = LocalMailSystemConfigMap;

  /** Binds the edition's service, one shared instance. */
  protected configureFeature(container: DIContainer, service: Class<IMailSystemService>): void {
    container.registerStatefulService(IMailSystemService, service);
  }
}
