/**
 * Identifier of the analytics event service for the notifications, which only report a tapped notification; the
 * analytics' `IAnalyticsService` is this same identifier, so the one binding serves both.
 */
export const INotificationReports: unique symbol = Symbol('IAnalyticsService');

/** What the notifications report to the analytics. */
export interface INotificationReports {
  /** Reports the tapped notification of the name. */
  notificationEvent(name: string): void;
}
