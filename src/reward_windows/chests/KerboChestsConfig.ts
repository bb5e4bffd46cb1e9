import { ChestClickSignal } from '../../analytics/tracking/TrackingSignals';
import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { ChestsTrasition as T } from '../events/ChestsTrasition';
import { KerboChestsConfigMap } from './KerboChestsConfigMap';
import { KerboChestsTextures } from './KerboChestsTextures';

/** The phones' chests: the two buttons over the map, the reward window and the can't-open window. */
@entity
export class KerboChestsConfig extends AModuleConfig {
  /** The screens with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./KerboChestsScreens'));

  /** The chests' pictures and window size. */
  override configMap(): IConfigSource {
    return new KerboChestsConfigMap();
  }

  /** The catalog, the buttons, and the three views. */
  configureEntities(container: DIContainer): void {
    container
      .registerSignal(ChestClickSignal)
      .registerHelper(KerboChestsTextures);
  }

  /** Floating views over the map; each close removes the last one. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_REWARD_VIEW)?.toFloatingView(this.screens.view((m) => m.KerboChestRewardView), ScreenId.ChestReward);
    flow.map(T.CLOSE_REWARD_VIEW)?.toRemoveLastFloatingView();
    flow.map(T.SHOW_CHESTS_BUTTON)?.toFloatingView(this.screens.view((m) => m.KerboChestsButtonsView));
    flow.map(T.SHOW_CANT_OPEN_CHEST_VIEW)?.toFloatingView(this.screens.view((m) => m.KerboChestNotAvaibleView), ScreenId.ChestNotAvailable);
    flow.map(T.CLOSE_CANT_OPEN_CHEST_VIEW)?.toRemoveLastFloatingView();
  }
}
