import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { ICanvasNotificationPermission } from '../../platform/notifications/ICanvasNotificationPermission';
import { PageNotificationPermission } from '../../platform/notifications/PageNotificationPermission';
import { FacebookNotifications } from './FacebookNotifications';
import { INotifications } from './INotifications';

/** The social canvas's notifications: the request dialog and the page's permission. */
@entity
export class FacebookNotificationsConfig extends AModuleConfig {
  /** Binds `INotifications` to `FacebookNotifications`, a new instance per injection. */
  configureEntities(container: DIContainer): void {
    if (!container.injector.isBound(ICanvasNotificationPermission)) {
      container.registerStatefulService(ICanvasNotificationPermission, PageNotificationPermission);
    }
    container.registerStatelessService(INotifications, FacebookNotifications);
  }
}
