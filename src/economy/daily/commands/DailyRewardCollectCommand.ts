import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { GainGoldSignal } from '../../gold/GoldSignals';
import { GoldTransaction } from '../../../levels/player/GoldTransaction';
import { IDailyRewardService } from '../IDailyRewardService';

/** Collects today's gift: its gold is credited and the day recorded; a gift already collected gives nothing. */
@entity
export class DailyRewardCollectCommand implements ICommand {
  @inject(IDailyRewardService) private readonly daily!: IDailyRewardService;
  @inject(GainGoldSignal) private readonly gainGold!: GainGoldSignal;

  /** Waits for the day, credits the prize (receipt the day), then `updateDailyRewardData()`. */
  async execute(): Promise<void> {
    const day = await this.daily.day();
    if (await this.daily.hasCollected()) return;
    const prize = this.daily.currentDayPrize();
    const transaction = new GoldTransaction(prize.gold(), String(Math.max(1, day)), false, 'dailyReward');
    if (this.daily.isGoldReward()) this.gainGold.dispatch(transaction);
    await this.daily.updateDailyRewardData();
  }
}
