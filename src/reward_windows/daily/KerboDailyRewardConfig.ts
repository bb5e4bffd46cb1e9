import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { DailyRewardTransition as T } from '../../map/events/DailyRewardTransition';

/** The daily reward window. */
@entity
export class KerboDailyRewardConfig extends AModuleConfig {
  /** The screens with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./KerboDailyRewardScreens'));

  /** Nothing at start-up: the frames, the catalog, the collect button and the window register when their code comes. */
  configureEntities(): void {}

  /** A queued window; closing removes the shown one. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.CLOSE_DAILY_REWARD)?.toRemoveLastWindow();
    flow.map(T.SHOW_DAILY_REWARD)?.toWindow(this.screens.view((m) => m.KerboDailyRewardView), ScreenId.DailyReward);
  }
}
