/**
 * The local notifications. Each member's name is also the message key of its text and the `id` in its data; the
 * return reminders are numbered 10000 plus their day count.
 */
export enum NotificationIds {
  notificationLife = 1000,
  notification1Life = 1001,
  notificationDailyReward = 1002,
  notificationDay01 = 10001,
  notificationDay02 = 10002,
  notificationDay03 = 10003,
  notificationDay07 = 10007,
  notificationDay10 = 10010,
  notificationDay14 = 10014,
  notificationDay20 = 10020,
  notificationDay28 = 10028,
  notificationDay60 = 10060,
  notificationDay90 = 10090,
  notificationDay120 = 10120,
  notificationDay150 = 10150,
  notificationDay180 = 10180,
}
