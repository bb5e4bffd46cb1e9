import type { DailyReward } from './DailyReward';
import type { DailyRewardState } from './DailyRewardState';

/** Identifier of the daily reward service. */
export const IDailyRewardService: unique symbol = Symbol('IDailyRewardService');

/** The five-day streak of daily gifts. */
export interface IDailyRewardService {
  /** Takes the start state, stores it and runs the offer check. */
  initialize(state: DailyRewardState): Promise<void>;
  /** The stored state, or the fresh default. */
  getState(): Promise<DailyRewardState>;
  /** The in-memory day. */
  day(): Promise<number>;
  /** The in-memory gifts. */
  list(): Promise<readonly DailyReward[] | null>;
  /** The in-memory last collection. */
  lastCollectedDate(): Promise<number | null | undefined>;
  /** Whether today's gift was collected (the stored flag and a last collection today). */
  hasCollected(): Promise<boolean>;
  /** The current day's gift. */
  currentDayPrize(): DailyReward;
  /** Whether a collection credits gold. */
  isGoldReward(): boolean;
  /** Records the collection of the current day. */
  updateDailyRewardData(): Promise<void>;
  /** Restarts the streak at day 1. */
  restartDailyRewardData(): Promise<void>;
}
