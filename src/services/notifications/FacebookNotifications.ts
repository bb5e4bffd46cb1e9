import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IMessages } from '../../toolkit/support/IMessages';
import { ICanvasNotificationPermission } from '../../platform/notifications/ICanvasNotificationPermission';
import { BaseNotifications, type RequestDialogs } from './BaseNotifications';
import { ISocialNetwork } from '../../frame/di/ISocialNetwork';

/** The social canvas: the request dialog, no device notifications, and a permission the player is asked for. */
@entity
export class FacebookNotifications extends BaseNotifications {
  constructor(
    @inject(IMessages) messages: IMessages,
    @inject(ICanvasNotificationPermission) private readonly permission: ICanvasNotificationPermission,
    @inject(ISocialNetwork) @optional() facebook?: RequestDialogs,
  ) {
    super(messages, facebook);
  }

  /** The player's answer, never assumed. */
  override askPermission(): Promise<boolean> {
    return this.permission.request();
  }
}
