import type { ScreenId } from '../flow/ScreenId';
import type { DeferredTrackingEvent } from './DeferredTrackingEvent';

/** Identifier of the tracking service. */
export const ITrackingService: unique symbol = Symbol('ITrackingService');

/** How the player closed a choice, as the tracking events carry it. */
export enum EventTrackingStatus {
  CONFIRM = 'confirm',
  CANCEL = 'cancel',
  NO_BUTTON = 'noButton',
}

/** The level's set-up as the "level_start" and "level_result" events both carry it, in the callers' order. */
export type LevelSetupValues = [
  moves: number,
  splash: boolean,
  bucket: boolean,
  plus3: boolean,
  levelId: number,
  movesModifier: number,
  goalTypes: string[],
];

/** The values of a "level_start" event, in the order the callers give them. */
export type LevelStartValues = [playId: string, ...setup: LevelSetupValues];

/** The values of a "level_result" event, in the order the callers give them. */
export type LevelResultValues = [
  playId: string,
  success: boolean,
  points: number,
  stars: number,
  ...setup: LevelSetupValues,
  unachievedGoalTypes: string[],
  userAction: string,
];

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
  levelResultEvent(...values: LevelResultValues): void;
  /** Queues one "level_continue" event: "continue_" and the step above 0, else "continue_canceled". */
  levelContinueEvent(step: number, purchase: boolean, playId: string, status: EventTrackingStatus): void;
  /** Does nothing. */
  initialize(): void;
  /** A "word_start" event stamped now, sent later with (move id, move mode, play id). */
  deferredWordStartEvent(): DeferredTrackingEvent<[string, string, string]>;
  /** Queues one "word_end" event with the play data's move and play ids. */
  wordEndEvent(word: string, size: number, points: number, counter: number, kerbo: boolean, superKerbo: boolean, valid: boolean): void;
  /** Queues one "level_start" event. */
  levelStartEvent(...values: LevelStartValues): void;
  /** Queues one "page_view" event. */
  pageViewEvent(screenId: ScreenId): void;
  /** Queues one "daily_reward" event. */
  dailyRewardEvent(day: number, type: string, amount: number): void;
  /** Queues one "send_lives" event. */
  sendLivesEvent(total: number, marked: number, status: EventTrackingStatus, parent: ScreenId | undefined): void;
  /** Queues one "receive_lives" event. */
  receiveLivesEvent(total: number, accepted: number, status: EventTrackingStatus): void;
  /** Queues one "level_chest" event. */
  levelChestEvent(chestId: string, ready: boolean): void;
  /** Queues one "level_chest_open" event. */
  levelChestOpenEvent(chestId: string, collected: number): void;
  /** Queues one "star_chest" event. */
  starChestEvent(chestId: string, ready: boolean): void;
  /** Queues one "star_chest_open" event. */
  starChestOpenEvent(chestId: string, power: string, amount: number): void;
  /** Queues one "power_up_used" event with the play data's play id and moves left. */
  usedPowerEvent(power: string): void;
  /** Queues one "goal_progress" event; a remaining amount below 0 is sent as 0. */
  goalProgressEvent(goalType: string, gained: number, remaining: number): void;
  /** Queues one "product_purchase" event. */
  productPurchaseEvent(name: string, reason: string, quantity: number, price: number, currency: string): void;
  /** Queues one "consumable_purchase" event. */
  consumablePurchaseEvent(name: string, quantity: number, price: number, currency: string): void;
  /** Queues one "group_invite" event. */
  groupInviteEvent(status: string): void;
  /** Sends what is queued now. */
  flush(): void;
}
