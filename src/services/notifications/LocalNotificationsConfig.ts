import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { INotifications } from './INotifications';
import { LocalNotifications } from './LocalNotifications';

/** The local editions' notifications, which do nothing. */
@entity
export class LocalNotificationsConfig extends AModuleConfig {
  /** Binds `INotifications` to `LocalNotifications`, a new instance per injection. */
  configureEntities(container: DIContainer): void {
    container.registerStatelessService(INotifications, LocalNotifications);
  }
}
