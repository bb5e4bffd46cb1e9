import { entity } from '../../../frame/di/entity';
import type { RewardData } from '../../../levels/player/RewardData';
import { AAnalyticsCommand } from './AAnalyticsCommand';

/** The social network connected: "FacebookConnected" with the connect's source and the reward. */
@entity
export class AnalyticsFacebookConnectedCommand extends AAnalyticsCommand<[RewardData]> {
  /** @inheritdoc */
  protected report(reward: RewardData): void {
    const source = this.analytics.stateLastFacebookConnectSource;
    this.analytics.customEvent('FacebookConnected', {
      ...(source === undefined ? {} : { source }),
      rewardType: reward?.type,
      rewardAmount: reward?.amount,
    });
  }
}
