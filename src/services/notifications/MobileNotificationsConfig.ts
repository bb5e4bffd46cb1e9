import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { INotifications } from './INotifications';
import { MobileNotifications } from './MobileNotifications';

/** The phones' local notifications. */
@entity
export class MobileNotificationsConfig extends AModuleConfig {
  /** Binds `INotifications` to `MobileNotifications`, one shared instance (its tap listener is registered once). */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(INotifications, MobileNotifications);
  }
}
