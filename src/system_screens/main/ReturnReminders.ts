import { NotificationIds } from '../../services/notifications/NotificationIds';

/** The thirteen return reminders scheduled while the app is in the background: message key and calendar days. */
export const RETURN_REMINDERS: readonly { key: keyof typeof NotificationIds; days: number }[] = [
  { key: 'notificationDay01', days: 1 },
  { key: 'notificationDay02', days: 2 },
  { key: 'notificationDay03', days: 3 },
  { key: 'notificationDay07', days: 7 },
  { key: 'notificationDay10', days: 10 },
  { key: 'notificationDay14', days: 14 },
  { key: 'notificationDay20', days: 20 },
  { key: 'notificationDay28', days: 28 },
  { key: 'notificationDay60', days: 60 },
  { key: 'notificationDay90', days: 90 },
  { key: 'notificationDay120', days: 120 },
  { key: 'notificationDay150', days: 150 },
  { key: 'notificationDay180', days: 180 },
];
