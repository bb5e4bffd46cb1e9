import { ChestClickSignal } from '../../../analytics/tracking/TrackingSignals';
import type { IConfigSource } from '../../../frame/config/IConfigMap';
import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import type { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../../toolkit/flow/ScreenId';
import { ChestsTrasition as T } from '../../../reward_windows/events/ChestsTrasition';
import { BaseChestNotAvaibleViewMediator } from '../../../reward_windows/chests/BaseChestNotAvaibleViewMediator';
import { BaseChestRewardViewMediator } from '../../../reward_windows/chests/BaseChestRewardViewMediator';
import { ChestContinueButtonComponent } from '../../../reward_windows/chests/ChestContinueButtonComponent';
import { ChestContinueButtonComponentMediator } from '../../../reward_windows/chests/ChestContinueButtonComponentMediator';
import { ChestRewardButtonComponent } from '../../../reward_windows/chests/ChestRewardButtonComponent';
import { ChestRewardButtonComponentMediator } from '../../../reward_windows/chests/ChestRewardButtonComponentMediator';
import { KerboChestNotAvaibleView } from '../../../reward_windows/chests/KerboChestNotAvaibleView';
import { KerboChestsConfigMap } from '../../../reward_windows/chests/KerboChestsConfigMap';
import { KerboChestsTextures } from '../../../reward_windows/chests/KerboChestsTextures';
import { KerboLevelChestComponentMediator } from '../../../reward_windows/chests/KerboLevelChestComponentMediator';
import { KerboStarChestComponentMediator } from '../../../reward_windows/chests/KerboStarChestComponentMediator';
import { BrowserChestRewardView } from './BrowserChestRewardView';
import { BrowserChestsButtonsView } from './BrowserChestsButtonsView';
import { BrowserChestsButtonsViewMediator } from './BrowserChestsButtonsViewMediator';
import { BrowserChestsTextures } from './BrowserChestsTextures';
import { BrowserLevelChestComponent } from './BrowserLevelChestComponent';
import { BrowserStarChestComponent } from './BrowserStarChestComponent';

/** The canvas screens' chests: the phone feature with the canvas catalog, buttons and reward window. */
@entity
export class BrowserChestsConfig extends AModuleConfig {
  /** The chests' pictures, the canvas ones among them. */
  override configMap(): IConfigSource {
    return new KerboChestsConfigMap();
  }

  /** The canvas catalog under the phone catalog's identity, the canvas buttons and window, the phone can't-open window. */
  configureEntities(container: DIContainer): void {
    container
      .registerSignal(ChestClickSignal)
      .registerStatelessService(KerboChestsTextures, BrowserChestsTextures)
      .registerHelper(BrowserChestsTextures)
      .registerView(BrowserChestRewardView, BaseChestRewardViewMediator)
      .registerComponent(BrowserLevelChestComponent, KerboLevelChestComponentMediator)
      .registerComponent(BrowserStarChestComponent, KerboStarChestComponentMediator)
      .registerComponent(ChestRewardButtonComponent, ChestRewardButtonComponentMediator)
      .registerComponent(ChestContinueButtonComponent, ChestContinueButtonComponentMediator)
      .registerView(KerboChestNotAvaibleView, BaseChestNotAvaibleViewMediator)
      .registerView(BrowserChestsButtonsView, BrowserChestsButtonsViewMediator);
  }

  /** Floating views over the map; each close removes the last one. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_REWARD_VIEW)?.toFloatingView(BrowserChestRewardView, ScreenId.ChestReward);
    flow.map(T.SHOW_CHESTS_BUTTON)?.toFloatingView(BrowserChestsButtonsView);
    flow.map(T.CLOSE_REWARD_VIEW)?.toRemoveLastFloatingView();
    flow.map(T.SHOW_CANT_OPEN_CHEST_VIEW)?.toFloatingView(KerboChestNotAvaibleView, ScreenId.ChestNotAvailable);
    flow.map(T.CLOSE_CANT_OPEN_CHEST_VIEW)?.toRemoveLastFloatingView();
  }
}
