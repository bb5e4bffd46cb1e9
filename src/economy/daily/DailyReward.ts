import type { DailyRewardType } from './DailyRewardType';

/** One day's gift of the streak. */
export interface DailyReward {
  /** The streak day, 1 to 5. */
  day(): number;
  /** Its kind. */
  type(): DailyRewardType;
  /** The gold it gives. */
  gold(): number;
}
