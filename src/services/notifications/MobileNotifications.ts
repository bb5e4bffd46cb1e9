import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { IMessages } from '../../toolkit/support/IMessages';
import { IDeviceBridge, type IDeviceNotifications, type TappedNotification } from '../../platform/device/IDeviceBridge';
import { BaseNotifications, type RequestDialogs } from './BaseNotifications';
import type { NotificationTapHandler, ScheduledNotification } from './NotificationRecords';
import { INotificationReports } from './INotificationReports';
import { ISocialNetwork } from '../../frame/di/ISocialNetwork';
import { IErrorHandler } from '../../frame/di/IErrorHandler';

/** How long the device may take to say whether notifications are allowed; a window and a shop wait for it. */
export const PERMISSION_ANSWER_MS = 3000;

/** The id a tapped notification's data names, or nothing when the data is no JSON object with one. */
function tappedId(notification: TappedNotification): string | undefined {
  try {
    const data: unknown = JSON.parse(notification.data ?? '');
    const id = (data as { id?: unknown } | null)?.id;
    return id === undefined || id === null ? undefined : String(id);
  } catch {
    return undefined;
  }
}

/** The phones: the device's local notifications, each operation only with the player's permission. */
@entity
export class MobileNotifications extends BaseNotifications {
  private readonly device: IDeviceNotifications;

  constructor(
    @inject(IMessages) messages: IMessages,
    @inject(IDeviceBridge) bridge: IDeviceBridge,
    @inject(ISocialNetwork) @optional() facebook?: RequestDialogs,
    // Optional while the analytics are not built: without them taps are not reported.
    @inject(INotificationReports) @optional() private readonly analytics?: INotificationReports,
    @inject(IErrorHandler) @optional() private readonly errors?: IErrorHandler,
  ) {
    super(messages, facebook);
    this.device = bridge.notifications;
    // Registered once, and only when the permission is already granted: taps count from the next start otherwise.
    void this.addCallback((n) => this.reportTap(n)).catch(() => undefined);
  }

  /** The device's answer; one that fails, is no boolean or does not come in time is reported and counts as refused. */
  override async hasPermission(): Promise<boolean> {
    if (!this.device.present) return false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('the device did not answer the permission query')), PERMISSION_ANSWER_MS);
    });
    try {
      const answer: unknown = await Promise.race([this.device.hasPermission(), late]);
      if (typeof answer !== 'boolean') throw new Error(`the device answered the permission query with ${JSON.stringify(answer)}`);
      return answer;
    } catch (failure) {
      this.errors?.report(failure);
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  /** @inheritdoc */
  override async askPermission(): Promise<boolean> {
    return this.device.present ? this.device.requestPermission() : false;
  }

  /** @inheritdoc */
  override async schedule(records: ScheduledNotification | readonly ScheduledNotification[], tag: string): Promise<boolean> {
    if (!(await this.hasPermission())) return false;
    await this.device.schedule(([] as ScheduledNotification[]).concat(records), tag);
    return true;
  }

  /** @inheritdoc */
  override async addCallback(handler: NotificationTapHandler): Promise<void> {
    if (await this.hasPermission()) this.device.onClick(handler);
  }

  /** @inheritdoc */
  override async clear(ids: number | readonly number[]): Promise<boolean> {
    return this.permitted(() => this.device.clear(([] as number[]).concat(ids)));
  }

  /** @inheritdoc */
  override async clearAll(): Promise<boolean> {
    return this.permitted(() => this.device.clearAll());
  }

  /** @inheritdoc */
  override async cancel(ids: number | readonly number[]): Promise<boolean> {
    return this.permitted(() => this.device.cancel(([] as number[]).concat(ids)));
  }

  /** @inheritdoc */
  override async cancelAll(): Promise<boolean> {
    return this.permitted(() => this.device.cancelAll());
  }

  private async permitted(operation: () => Promise<void>): Promise<boolean> {
    if (!(await this.hasPermission())) return false;
    await operation();
    return true;
  }

  private reportTap(notification: TappedNotification): void {
    const id = tappedId(notification);
    if (id !== undefined) this.analytics?.notificationEvent(id);
  }
}
