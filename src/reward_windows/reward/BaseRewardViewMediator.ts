import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { GainGoldSignal } from '../../economy/gold/GoldSignals';
import { GoldTransaction } from '../../levels/player/GoldTransaction';
import { RewardType } from '../../levels/player/RewardData';
import { BaseInvalidRewardViewMediator } from './BaseInvalidRewardViewMediator';
import type { BaseRewardView } from './BaseRewardView';

/** The source whose gold already came with the connection's states. */
const CONNECT_SOURCE = 'facebook_connect';

/** Opens the gift window; on its close grants the gold (once, whichever way it closed) and removes it. */
@entity
export class BaseRewardViewMediator extends BaseInvalidRewardViewMediator<BaseRewardView> {
  @inject(GainGoldSignal) private readonly gainGold!: GainGoldSignal;

  /**
   * Grants a gold reward before the window's removal. The connection's reward is not granted here: its gold comes
   * with the connection's states, so granting it again would pay it twice.
   */
  protected override beforeClose(): void {
    this.safe.onView((view) => {
      const reward = view.reward();
      if (reward?.type === RewardType.GOLD && reward.source !== CONNECT_SOURCE)
        this.gainGold.dispatch(new GoldTransaction(reward.amount, null, false, reward.source));
    });
  }
}
