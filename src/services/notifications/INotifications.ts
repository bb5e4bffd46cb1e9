import type { NotificationTapHandler, ScheduledNotification } from './NotificationRecords';

/** Identifier of the notification service. */
export const INotifications: unique symbol = Symbol('INotifications');

/**
 * The device's local notifications and the social network's request dialog. An answer of nothing (undefined)
 * means the edition has no such facility; callers test it as false.
 */
export interface INotifications {
  /** Does nothing. */
  initialize(): void;
  /** Opens the request dialog asking the given friends (or, with no list, chosen ones) for lives. */
  requestLives(ids?: readonly string[]): Promise<unknown>;
  /** Opens the request dialog sending lives to the given friends (or, with no list, chosen ones). */
  sendLives(ids?: readonly string[]): Promise<unknown>;
  /** Schedules one record or a list under the caller's tag; true once scheduled. */
  schedule(records: ScheduledNotification | readonly ScheduledNotification[], tag: string): Promise<boolean | undefined>;
  /** Whether the player allowed notifications. */
  hasPermission(): Promise<boolean | undefined>;
  /** Asks the player for the permission; their answer. */
  askPermission(): Promise<boolean | undefined>;
  /** Listens for taps, where the permission is granted. */
  addCallback(handler: NotificationTapHandler): Promise<void>;
  /** Takes shown notifications off the device's list; true once done. */
  clear(ids: number | readonly number[]): Promise<boolean | undefined>;
  /** Takes every shown notification off the device's list; true once done. */
  clearAll(): Promise<boolean | undefined>;
  /** Withdraws scheduled notifications; true once done. */
  cancel(ids: number | readonly number[]): Promise<boolean | undefined>;
  /** Withdraws every scheduled notification; true once done. */
  cancelAll(): Promise<boolean | undefined>;
}
