import type { ScreenId } from '../../toolkit/flow/ScreenId';
import type { EventTrackingStatus } from './ITrackingService';

/** What the lives-tracking signals carry: lives or friends offered and chosen, how the choice ended, and where. */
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
