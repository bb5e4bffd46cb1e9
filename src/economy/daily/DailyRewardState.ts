import type { DailyReward } from './DailyReward';
import { GoldReward } from './GoldReward';
import { SurpriseBoxReward } from './SurpriseBoxReward';

/** The stored form of a streak. */
export interface StoredDailyRewardState {
  MAX_DAYS?: number;
  day?: number;
  rewards?: StoredReward[] | null;
  lastCollectedDate?: number | null;
  hasCollected?: boolean;
  lastUpdate?: number | null;
}

interface StoredReward {
  _day?: number;
  _gold?: number;
  _type?: { _name?: string };
}

/** The five-day streak: the day offered next, the gifts, the last collection. Replaced, never changed. */
export class DailyRewardState {
  /** The streak's length. */
  readonly MAX_DAYS = 5;

  constructor(
    /** The day offered next, 1 to 5 (0 in a fresh server state, counted as 1). */
    readonly day: number,
    /** The five gifts in day order, or none. */
    readonly rewards: readonly DailyReward[] | null,
    /** The last collection or restart, in epoch milliseconds; 0 or none for never. */
    readonly lastCollectedDate: number | null | undefined,
    /** The current calendar day's gift was collected. */
    readonly hasCollected: boolean,
    /** Server bookkeeping. */
    readonly lastUpdate: number | null = 0,
  ) {}

  /** The stored form, in field order. */
  toJSON(): Omit<StoredDailyRewardState, 'rewards'> & { rewards: readonly DailyReward[] | null } {
    const { MAX_DAYS, day, rewards, lastCollectedDate, hasCollected, lastUpdate } = this;
    return { MAX_DAYS, day, rewards, lastCollectedDate: lastCollectedDate ?? null, hasCollected, lastUpdate };
  }

  /**
   * A state read back from storage; gold gifts as stored (a missing amount stays missing, for the service's check),
   * boxes drawn afresh, the table given when none was stored. The last update is read only where asked (the server
   * edition). A form without its day or its collected flag, or whose last collection is no number, is refused.
   */
  static fromStored(stored: StoredDailyRewardState, table: () => DailyReward[], keepLastUpdate: boolean): DailyRewardState {
    const { day, hasCollected, lastCollectedDate } = stored as Record<keyof StoredDailyRewardState, unknown>;
    // Every streak is stored with these: read as a fresh streak, a form without them would lose the streak unreported.
    if (day == null || typeof hasCollected !== 'boolean' || !(lastCollectedDate == null || typeof lastCollectedDate === 'number')) {
      throw new TypeError('The stored dailyRewards holds no streak');
    }
    const rewards = stored.rewards
      ? stored.rewards.map((r): DailyReward =>
          r._type?._name === 'goldenBars' ? new GoldReward(r._day ?? 0, r._gold as number) : new SurpriseBoxReward(r._day ?? 0),
        )
      : table();
    return new DailyRewardState(
      stored.day as number,
      rewards,
      stored.lastCollectedDate,
      stored.hasCollected as boolean,
      keepLastUpdate ? (stored.lastUpdate ?? 0) : 0,
    );
  }
}
