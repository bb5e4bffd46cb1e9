import { entity } from '../../frame/di/entity';
import type { ICanvasNotificationPermission } from './ICanvasNotificationPermission';

/** The page's notification facility, as browsers offer it. */
interface PageNotifications {
  requestPermission(): Promise<string>;
}

/** The permission as the page's own notification facility answers it: refused where the page has none. */
@entity
export class PageNotificationPermission implements ICanvasNotificationPermission {
  /** @inheritdoc */
  async request(): Promise<boolean> {
    const notifications = (globalThis as { Notification?: PageNotifications }).Notification;
    if (!notifications) return false;
    try {
      return (await notifications.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }
}
