import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ITrackingService } from '../ITrackingService';
import { IDailyRewardService } from '../../../economy/daily/IDailyRewardService';
import { SurpriseBoxReward } from '../../../economy/daily/SurpriseBoxReward';

/** Today's prize, as it is collected: its day, its type (a surprise box's inner reward's) and its gold. */
@entity
export class TrackingDailyRewardCommand implements ICommand {
  @inject(ITrackingService) private readonly tracking!: ITrackingService;
  @inject(IDailyRewardService) private readonly daily!: IDailyRewardService;

  /** Reports the prize. */
  execute(): void {
    const prize = this.daily.currentDayPrize();
    const type = prize instanceof SurpriseBoxReward ? prize.reward().type() : prize.type();
    this.tracking.dailyRewardEvent(prize.day(), type.name(), prize.gold());
  }
}
