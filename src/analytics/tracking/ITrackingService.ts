/** Identifier of the tracking service. */
export const ITrackingService: unique symbol = Symbol('ITrackingService');

/** The tracking service: play events queued and sent in batches to the game's analytics server. */
export interface ITrackingService {
  /** Queues one "user_interaction" event with the element id and the detail (null when none); never fails. */
  userInteractionEvent(elementId: string, detail: string | null): void;
  /** Queues one "loading" event with the status "start" (true) or "finish" (false); never fails. */
  loadingStatusEvent(loading: boolean): void;
}
