// Stand-in: the least of the game's analytics service that a tapped notification reports to, until the analytics
// features provide `IAnalyticsService`; then this file goes and the notifications import that identifier instead.

/** Identifier of the game's analytics service (stand-in). */
export const IAnalyticsService: unique symbol = Symbol('IAnalyticsService');

/** The game's analytics service, as far as the notifications report to it (stand-in). */
export interface IAnalyticsService {
  /** Queues the event "/events/notification" with the notification's name; never fails. */
  notificationEvent(name: string): void;
}
