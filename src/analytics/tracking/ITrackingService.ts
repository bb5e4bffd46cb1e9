/** Identifier of the tracking service. */
export const ITrackingService: unique symbol = Symbol('ITrackingService');

/** How the player closed a choice, as the tracking events carry it. */
export enum EventTrackingStatus {
  CONFIRM = 'confirm',
  CANCEL = 'cancel',
  NO_BUTTON = 'noButton',
}

/** The tracking service: play events queued and sent in batches to the game's analytics server. */
export interface ITrackingService {
  /** Queues one "user_interaction" event with the element id and the detail (null when none); never fails. */
  userInteractionEvent(elementId: string, detail: string | null): void;
  /** Queues one "loading" event with the status "start" (true) or "finish" (false); never fails. */
  loadingStatusEvent(loading: boolean): void;
  /**
   * Queues one "level_result" event; the moves modifier becomes its "dynamic_Balance" and the goal types go in
   * underscore form.
   */
  levelResultEvent(
    playId: string,
    success: boolean,
    points: number,
    stars: number,
    moves: number,
    splash: boolean,
    bucket: boolean,
    plus3: boolean,
    levelId: number,
    movesModifier: number,
    goalTypes: string[],
    unachievedGoalTypes: string[],
    userAction: string,
  ): void;
  /** Queues one "level_continue" event: "continue_" and the step above 0, else "continue_canceled". */
  levelContinueEvent(step: number, purchase: boolean, playId: string, status: EventTrackingStatus): void;
}
