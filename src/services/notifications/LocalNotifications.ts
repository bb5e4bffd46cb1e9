import { entity } from '../../frame/di/entity';
import { BaseNotifications } from './BaseNotifications';

/** The local editions: no dialog, no device notifications, no permission. */
@entity
export class LocalNotifications extends BaseNotifications {
  /** Opens nothing. */
  override async requestLives(): Promise<unknown> {
    return undefined;
  }

  /** Opens nothing. */
  override async sendLives(): Promise<unknown> {
    return undefined;
  }

  /** Never allowed. */
  override async hasPermission(): Promise<boolean> {
    return false;
  }

  /** Nothing to ask. */
  override async askPermission(): Promise<undefined> {
    return undefined;
  }
}
