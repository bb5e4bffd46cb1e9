import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { RewardTransition as T } from '../events/RewardTransition';
import { BaseInvalidRewardView } from './BaseInvalidRewardView';
import { BaseInvalidRewardViewMediator } from './BaseInvalidRewardViewMediator';
import { BaseRewardConfigMap } from './BaseRewardConfigMap';
import { BaseRewardTextures } from './BaseRewardTextures';
import { BaseRewardView } from './BaseRewardView';
import { BaseRewardViewMediator } from './BaseRewardViewMediator';
import { OkButtonComponent } from './OkButtonComponent';
import { OkButtonComponentMediator } from './OkButtonComponentMediator';

/** The gift windows: a gold reward and an expired one, both under the screen id `Reward`. */
@entity
export class BaseRewardConfig extends AModuleConfig {
  /** The windows' pictures. */
  override configMap(): IConfigSource {
    return new BaseRewardConfigMap();
  }

  /** The catalog, the ok button and the two windows. */
  configureEntities(container: DIContainer): void {
    container
      .registerHelper(BaseRewardTextures)
      .registerComponent(OkButtonComponent, OkButtonComponentMediator)
      .registerView(BaseInvalidRewardView, BaseInvalidRewardViewMediator)
      .registerView(BaseRewardView, BaseRewardViewMediator);
  }

  /** Queued windows; closing removes the shown one. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.CLOSE)?.toRemoveLastWindow();
    flow.map(T.SHOW)?.toWindow(BaseRewardView, ScreenId.Reward);
    flow.map(T.SHOW_INVALID)?.toWindow(BaseInvalidRewardView, ScreenId.Reward);
  }
}
