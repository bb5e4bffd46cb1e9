import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { RewardTransition as T } from '../../map/events/RewardTransition';
import { BaseRewardConfigMap } from './BaseRewardConfigMap';

/** The gift windows: a gold reward and an expired one, both under the screen id `Reward`. */
@entity
export class BaseRewardConfig extends AModuleConfig {
  /** The screens with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./BaseRewardScreens'));

  /** The windows' pictures. */
  protected override readonly entries = BaseRewardConfigMap;

  /** Nothing at start-up: the catalog, the ok button and the two windows register when their code comes. */
  configureEntities(): void {}

  /** Queued windows; closing removes the shown one. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.CLOSE)?.toRemoveLastWindow();
    flow.map(T.SHOW)?.toWindow(this.screens.view((m) => m.BaseRewardView), ScreenId.Reward);
    flow.map(T.SHOW_INVALID)?.toWindow(this.screens.view((m) => m.BaseInvalidRewardView), ScreenId.Reward);
  }
}
