import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IMessages } from '../../toolkit/support/IMessages';
import type { INotifications } from './INotifications';
import type { AppRequestDialog, NotificationTapHandler, ScheduledNotification } from './NotificationRecords';
import { ISocialNetwork } from '../../frame/di/ISocialNetwork';

/** What the notifications use of the social network: its request dialog. */
export interface RequestDialogs {
  /** Opens the network's request dialog; its answer. */
  appRequests(options: AppRequestDialog): Promise<unknown>;
}

/** The request dialog over the social network; every device operation answers at once, with nothing. */
@entity
export class BaseNotifications implements INotifications {
  constructor(
    @inject(IMessages) protected readonly messages: IMessages,
    // Optional while the social network is not built: without it no dialog opens and the answer is nothing.
    @inject(ISocialNetwork) @optional() protected readonly facebook?: RequestDialogs,
  ) {}

  /** @inheritdoc */
  initialize(): void {}

  /** @inheritdoc */
  requestLives(ids?: readonly string[]): Promise<unknown> {
    return this.dialog('notifications/requestLives', ids);
  }

  /** @inheritdoc */
  sendLives(ids?: readonly string[]): Promise<unknown> {
    return this.dialog('notifications/sendLives', ids);
  }

  /** @inheritdoc */
  async schedule(_records: ScheduledNotification | readonly ScheduledNotification[], _tag: string): Promise<boolean | undefined> {
    return undefined;
  }

  /** @inheritdoc */
  async hasPermission(): Promise<boolean | undefined> {
    return undefined;
  }

  /** @inheritdoc */
  async askPermission(): Promise<boolean | undefined> {
    return true;
  }

  /** @inheritdoc */
  async addCallback(_handler: NotificationTapHandler): Promise<void> {}

  /** @inheritdoc */
  async clear(_ids: number | readonly number[]): Promise<boolean | undefined> {
    return undefined;
  }

  /** @inheritdoc */
  async clearAll(): Promise<boolean | undefined> {
    return undefined;
  }

  /** @inheritdoc */
  async cancel(_ids: number | readonly number[]): Promise<boolean | undefined> {
    return undefined;
  }

  /** @inheritdoc */
  async cancelAll(): Promise<boolean | undefined> {
    return undefined;
  }

  private async dialog(messageKey: string, ids?: readonly string[]): Promise<unknown> {
    if (!this.facebook) return undefined;
    const request: AppRequestDialog = { method: 'apprequests', message: this.messages.text(messageKey) };
    // Even an empty list names the recipients; only no list at all lets the player choose.
    if (ids) request.to = ids.join(',');
    return this.facebook.appRequests(request);
  }
}
