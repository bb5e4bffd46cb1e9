import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { DailyRewardState } from '../DailyRewardState';
import { DailyRewardsResponseSignal } from '../DailyRewardSignals';
import { IDailyRewardService } from '../IDailyRewardService';

/** Answers the in-memory streak, a day 0 shown as day 1. */
@entity
export class DailyRewardsRequestCommand implements ICommand {
  constructor(
    @inject(IDailyRewardService) private readonly daily: IDailyRewardService,
    @inject(DailyRewardsResponseSignal) private readonly response: DailyRewardsResponseSignal,
  ) {}

  /** Gathers the four values and sends `DailyRewardsResponseSignal`. */
  async execute(): Promise<void> {
    const [day, list, last, collected] = await Promise.all([
      this.daily.day(),
      this.daily.list(),
      this.daily.lastCollectedDate(),
      this.daily.hasCollected(),
    ]);
    this.response.dispatch(new DailyRewardState(Math.max(1, day), list, last, collected));
  }
}
