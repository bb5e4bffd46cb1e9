import { ChestClickSignal } from '../../map/tracking/TrackingSignals';
import { entity } from '../../frame/di/entity';
import { ADeclarativeConfig } from '../../frame/modules/ADeclarativeConfig';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { ChestsTrasition as T } from '../../map/events/ChestsTrasition';
import { BaseChestNotAvaibleViewMediator } from './BaseChestNotAvaibleViewMediator';
import { BaseChestRewardViewMediator } from './BaseChestRewardViewMediator';
import { ChestContinueButtonComponent } from './ChestContinueButtonComponent';
import { ChestContinueButtonComponentMediator } from './ChestContinueButtonComponentMediator';
import { ChestRewardButtonComponent } from './ChestRewardButtonComponent';
import { ChestRewardButtonComponentMediator } from './ChestRewardButtonComponentMediator';
import { KerboChestNotAvaibleView } from './KerboChestNotAvaibleView';
import { KerboChestRewardView } from './KerboChestRewardView';
import { KerboChestsButtonsView } from './KerboChestsButtonsView';
import { KerboChestsButtonsViewMediator } from './KerboChestsButtonsViewMediator';
import { KerboChestsConfigMap } from './KerboChestsConfigMap';
import { KerboChestsTextures } from './KerboChestsTextures';
import { KerboLevelChestComponent } from './KerboLevelChestComponent';
import { KerboLevelChestComponentMediator } from './KerboLevelChestComponentMediator';
import { KerboStarChestComponent } from './KerboStarChestComponent';
import { KerboStarChestComponentMediator } from './KerboStarChestComponentMediator';

/** The phones' chests: the two buttons over the map, the reward window and the can't-open window. */
@entity
export class KerboChestsConfig extends ADeclarativeConfig {
  /** The chests' pictures and window size. */
  protected override readonly entries = KerboChestsConfigMap;

  /** The signals it hears and sends. */
  protected override readonly signals = [ChestClickSignal];
  /** The picture catalog. */
  protected override readonly helpers = [KerboChestsTextures];
  /** The catalog, the buttons, and the three views. */
  protected override readonly mediated = [
    [KerboLevelChestComponent, KerboLevelChestComponentMediator],
    [KerboStarChestComponent, KerboStarChestComponentMediator],
    [ChestRewardButtonComponent, ChestRewardButtonComponentMediator],
    [ChestContinueButtonComponent, ChestContinueButtonComponentMediator],
    [KerboChestsButtonsView, KerboChestsButtonsViewMediator],
    [KerboChestRewardView, BaseChestRewardViewMediator],
    [KerboChestNotAvaibleView, BaseChestNotAvaibleViewMediator],
  ] as const;

  /** Floating views over the map; each close removes the last one. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_REWARD_VIEW)?.toFloatingView(KerboChestRewardView, ScreenId.ChestReward);
    flow.map(T.CLOSE_REWARD_VIEW)?.toRemoveLastFloatingView();
    flow.map(T.SHOW_CHESTS_BUTTON)?.toFloatingView(KerboChestsButtonsView);
    flow.map(T.SHOW_CANT_OPEN_CHEST_VIEW)?.toFloatingView(KerboChestNotAvaibleView, ScreenId.ChestNotAvailable);
    flow.map(T.CLOSE_CANT_OPEN_CHEST_VIEW)?.toRemoveLastFloatingView();
  }
}
