import type { ITweak } from '../../frame/config/ITweak';
import type { DailyReward } from './DailyReward';
import { GoldReward } from './GoldReward';
import { SurpriseBoxReward } from './SurpriseBoxReward';

/** Where the day amounts lie. */
export const DAILY_KEY = 'dailyRewardSystem/local/day/';

/** Days 1 to 4 gold of the configured amounts, day 5 a freshly drawn box. */
export function dayTable(tweak: ITweak): DailyReward[] {
  const gold = [1, 2, 3, 4].map((d) => new GoldReward(d, parseInt(tweak.get(`${DAILY_KEY}${d}`), 10)));
  return [...gold, new SurpriseBoxReward(5)];
}
