/*
 * Builds one snapshot of the streak from the service's getters; the base class made by
 * `answeringCommand` deals with the signal.
 */
import { entity } from '../../../frame/di/entity';
import { answeringCommand } from '../../../frame/signals/answeringCommand';
import { DailyRewardState } from '../DailyRewardState';
import { DailyRewardsResponseSignal } from '../DailyRewardSignals';
import { IDailyRewardService } from '../IDailyRewardService';

/** Answers the in-memory streak, a day 0 shown as day 1: the four values gathered, then `DailyRewardsResponseSignal`. */
@entity
export class DailyRewardsRequestCommand extends answeringCommand(
  IDailyRewardService,
  DailyRewardsResponseSignal,
  async (daily: IDailyRewardService) => {
    const [day, list, last, collected] = await Promise.all([
      daily.day(),
      daily.list(),
      daily.lastCollectedDate(),
      daily.hasCollected(),
    ]);
    // The server edition's fresh day is 0; it goes out as 1, the day whose gift
    // `currentDayPrize()` gives.
    return new DailyRewardState(Math.max(1, day), list, last, collected);
  },
) {}
