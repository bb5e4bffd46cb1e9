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
/** How long the device may take to schedule, clear or cancel; the start-up and every pause and resume wait for it. */
export const DEVICE_ANSWER_MS = 10000;
/** How long the device's permission prompt may stay up before the ask window goes on without its answer. */
export const PERMISSION_PROMPT_MS = 60000;

/** Settles as the device does, or fails once the span runs out: a call the device drops would hold its caller for good. */
function answered<T>(call: Promise<T>, ms: number, late: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(late)), ms);
  });
  return Promise.race([call, expiry]).finally(() => clearTimeout(timer));
}

/** What a device call that did not finish in its span fails with. */
const late = (what: string, ms: number): string => `the device did not finish ${what} within ${ms} ms`;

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
    try {
      const answer: unknown = await answered(this.device.hasPermission(), PERMISSION_ANSWER_MS, 'the device did not answer the permission query');
      if (typeof answer !== 'boolean') throw new Error(`the device answered the permission query with ${JSON.stringify(answer)}`);
      return answer;
    } catch (failure) {
      this.errors?.report(failure);
      return false;
    }
  }

  /** The player's answer; a prompt that fails or stays up past its wait is reported and counts as refused. */
  override async askPermission(): Promise<boolean> {
    if (!this.device.present) return false;
    try {
      return await answered(this.device.requestPermission(), PERMISSION_PROMPT_MS, late('requestPermission', PERMISSION_PROMPT_MS));
    } catch (failure) {
      this.errors?.report(failure);
      return false;
    }
  }

  /** @inheritdoc */
  override async schedule(records: ScheduledNotification | readonly ScheduledNotification[], tag: string): Promise<boolean> {
    return this.permitted('schedule', () => this.device.schedule(([] as ScheduledNotification[]).concat(records), tag));
  }

  /** @inheritdoc */
  override async addCallback(handler: NotificationTapHandler): Promise<void> {
    if (await this.hasPermission()) this.device.onClick(handler);
  }

  /** @inheritdoc */
  override async clear(ids: number | readonly number[]): Promise<boolean> {
    return this.permitted('clear', () => this.device.clear(([] as number[]).concat(ids)));
  }

  /** @inheritdoc */
  override async clearAll(): Promise<boolean> {
    return this.permitted('clearAll', () => this.device.clearAll());
  }

  /** @inheritdoc */
  override async cancel(ids: number | readonly number[]): Promise<boolean> {
    return this.permitted('cancel', () => this.device.cancel(([] as number[]).concat(ids)));
  }

  /** @inheritdoc */
  override async cancelAll(): Promise<boolean> {
    return this.permitted('cancelAll', () => this.device.cancelAll());
  }

  private async permitted(what: string, operation: () => Promise<void>): Promise<boolean> {
    if (!(await this.hasPermission())) return false;
    await answered(operation(), DEVICE_ANSWER_MS, late(what, DEVICE_ANSWER_MS));
    return true;
  }

  private reportTap(notification: TappedNotification): void {
    const id = tappedId(notification);
    if (id !== undefined) this.analytics?.notificationEvent(id);
  }
}
