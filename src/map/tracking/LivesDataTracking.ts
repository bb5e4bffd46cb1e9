import type { ScreenId } from '../../toolkit/flow/ScreenId';
import type { EventTrackingStatus } from '../../toolkit/tracking/ITrackingService';

/** What the lives windows report: how many were offered, how many chosen, the decision and the sending screen. */
export class LivesDataTracking {
  constructor(
    /** Friends offered, or lives offered. */
    readonly totalValue: number,
    /** Friends chosen, or lives accepted. */
    readonly selectedValue: number,
    /** How the player closed the choice. */
    readonly status: EventTrackingStatus,
    /** The screen that sent the lives; none for received lives. */
    readonly screenParent?: ScreenId,
  ) {}
}
