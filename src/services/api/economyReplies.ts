import { ReplyReader, type Read } from '../remote/ReplyReader';

const R = ReplyReader;
const count = R.absent(R.number({ min: 0, integer: true }));
const amount = R.absent(R.number({ min: 0 }));
const time = R.absent(R.number({ min: 0 }));

/** A reply body whose "data", when there is one, reads as the state. */
const dataOf = (state: Read<unknown>) => R.absent(R.object({ data: R.absent(state) }));

const HEARTS = R.object({ low_life_limit: amount, count, capacity: count, start_date: time, next_fill_date: time, subtracted_date: time, last_update: time });
const GOLD = R.object({ amount, last_update: time, paying_user: R.absent(R.boolean()), daily_reward_day: count, last_collected_date: time });
const POWERS = R.object({ last_update: time, dropper: count, shuffle: count, swap: count, hammer: count, splash: count, bucket: count, plus3: count });
const CHEST = R.object({ amount, target: amount, last_update: time });

/**
 * The replies of the economy's own uploads, by method and path: the hearts, gold, daily-reward, powers and chests
 * calls. The API client refuses one that does not read, as it does a failed call, so no owner takes its state.
 */
export const ECONOMY_REPLIES: Readonly<Record<string, Read<unknown>>> = {
  'PUT /heartState': dataOf(HEARTS),
  'POST /goldState': dataOf(GOLD),
  'POST /goldState/goldAmount': dataOf(GOLD),
  'POST /goldState/transaction': dataOf(GOLD),
  'POST /goldState/dailyReward': dataOf(R.object({ daily_reward_day: count, last_collected_date: time, last_update: time })),
  'POST /userPower': dataOf(POWERS),
  'PUT /chests/level': dataOf(CHEST),
  'PUT /chests/star': dataOf(CHEST),
  'PUT /chests/level/open': dataOf(CHEST),
  'PUT /chests/star/open': dataOf(CHEST),
};
