import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { DailyRewardTransition as T } from '../events/DailyRewardTransition';
import { CollectButtonComponent } from './CollectButtonComponent';
import { CollectButtonComponentMediator } from './CollectButtonComponentMediator';
import { KerboDailyRewardConfigMap } from './KerboDailyRewardConfigMap';
import { KerboDailyRewardTextures } from './KerboDailyRewardTextures';
import { KerboDailyRewardView } from './KerboDailyRewardView';
import { KerboDailyRewardViewMediator } from './KerboDailyRewardViewMediator';

/** The daily reward window. */
@entity
export class KerboDailyRewardConfig extends AModuleConfig {
  /** The window's pictures, size and colours. */
  override configMap(): IConfigSource {
    return new KerboDailyRewardConfigMap();
  }

  /** The catalog, the collect button and the window. */
  configureEntities(container: DIContainer): void {
    container
      .registerHelper(KerboDailyRewardTextures)
      .registerComponent(CollectButtonComponent, CollectButtonComponentMediator)
      .registerView(KerboDailyRewardView, KerboDailyRewardViewMediator);
  }

  /** A queued window; closing removes the shown one. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.CLOSE_DAILY_REWARD)?.toRemoveLastWindow();
    flow.map(T.SHOW_DAILY_REWARD)?.toWindow(KerboDailyRewardView, ScreenId.DailyReward);
  }
}
