import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { PlaySoundEffectSignal } from '../../services/sound/SoundSignals';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { BlockBoardInputSignal, UnBlockBoardInputSignal } from '../../board_view/events/BoardSignals';
import { BoardChangeCellEvent } from '../../board_view/events/BoardChangeCellEvent';
import { LevelInformationTransition as T } from '../LevelInformationTransition';
import { KerboLevelInformationConfigMap } from './KerboLevelInformationConfigMap';
import { RemoveBoosterSignal, SelectBoosterSignal } from '../../powers/signals/BoosterSignals';
import { FacebookConnectCancelledSignal } from '../../social/signals/FacebookConnectSignals';
import { ConnectFacebookSignal, PermissionRequestedSignal, ReauthenticateFacebookSignal } from '../../social/facebook/FacebookSignals';
import {
  FriendsRankLoadedSignal,
  FriendsRankLoadRequestSignal,
  FriendsRankRequestSignal,
  FriendsRankResponseSignal,
  ReloadRankSignal,
} from '../../social/rank/RankSignals';
import { ReloadMapSignal } from '../../map/ReloadMapSignal';
import { RequestUserPowerDataSignal, ResponseUserPowerDataSignal } from '../../powers/signals/PowerSignals';
import { ConsumablePurchaseStartSignal, ConsumableRequestSignal, ConsumableResponseSignal } from '../../economy/signals/ConsumableStoreSignals';
import { GoldPurchaseSignal, LevelContinuePurchaseSignal } from '../../economy/signals/PurchaseExecutorSignals';
import { ConsumablePurchaseFailedSignal } from '../../economy/signals/PurchaseFailedSignals';
import { LevelFailedSignal } from '../../gameplay/signals/LevelEndSignals';

/**
 * The level windows of the phone screens: their catalogs, views, components and signals, and the flow events
 * that open, close and chain them. 
 */
@entity
export class KerboLevelInformationConfig extends AModuleConfig {
  /** The windows with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./KerboLevelInformationScreens'));

  /** The windows' keys. */
  override configMap(): IConfigSource {
    return new KerboLevelInformationConfigMap();
  }

  /** The signals the windows and their parts hear and send; the catalogs, windows and components register when their code comes. */
  configureEntities(container: DIContainer): void {
    container
      .registerSignal(UnBlockBoardInputSignal)
      .registerSignal(BlockBoardInputSignal)
      .registerSignal(PlaySoundEffectSignal)
      .registerSignal(RequestUserPowerDataSignal)
      .registerSignal(ResponseUserPowerDataSignal)
      .registerSignal(SelectBoosterSignal)
      .registerSignal(RemoveBoosterSignal);
    for (const signal of [PermissionRequestedSignal, ReloadRankSignal, ReloadMapSignal, ConnectFacebookSignal, ReauthenticateFacebookSignal, FacebookConnectCancelledSignal])
      container.registerSignal(signal);
    for (const signal of [FriendsRankLoadedSignal, FriendsRankRequestSignal, FriendsRankResponseSignal, FriendsRankLoadRequestSignal]) container.registerSignal(signal);
    // What the result and continue windows hear and send; the economy and the play session register them too.
    for (const s of [ConsumableRequestSignal, ConsumableResponseSignal, ConsumablePurchaseStartSignal, ConsumablePurchaseFailedSignal, LevelContinuePurchaseSignal, GoldPurchaseSignal, LevelFailedSignal])
      container.registerSignal(s);
  }

  /** The flow table, in order. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_CLEARED_WINDOW)?.toWindow(this.screens.view((m) => m.KerboLevelWinView), ScreenId.LevelResultWin);
    const start = this.screens.view((m) => m.KerboLevelStartView);
    flow.map(T.SHOW_GOAL_WINDOW)?.toFloatingView(start);
    flow.map(BoardChangeCellEvent.BOARD_END_UPDATE)?.toFloatingView(this.screens.view((m) => m.KerboLevelCompletedView));
    flow.map(BoardChangeCellEvent.BOARD_NO_KERBO_TIME)?.toFloatingView(this.screens.view((m) => m.KerboLevelCompletedView));
    flow.map(T.SLIDE_OUT_UI_LOSE)?.toRemoveLastFloatingView();
    flow.map(T.SHOW_LOSE_WINDOW)?.toFloatingView(this.screens.view((m) => m.KerboLevelLoseView), ScreenId.LevelResultLose);
    flow.map(T.SHOW_FAR_CONTINUE_WINDOW)?.toFloatingView(this.screens.view((m) => m.KerboLevelFarContinueView), ScreenId.LevelContinue);
    flow.map(T.SHOW_NEAR_CONTINUE_WINDOW)?.toFloatingView(this.screens.view((m) => m.KerboLevelNearContinueView), ScreenId.LevelContinue);
    flow.map(T.SHOW_DETAIL_WINDOW)?.toWindow(this.screens.view((m) => m.KerboLevelDetailView), ScreenId.LevelDetail);
    flow.map(T.SHOW_NEWPOWER_POPUP)?.toWindow(this.screens.view((m) => m.KerboNewPowerView), ScreenId.NewPower);
    flow.map(T.CLOSE_DETAIL_WINDOW)?.toRemoveLastWindow();
    // The level-start window removes itself: a power's tip or pre-tip may have opened over it while it left.
    flow.map(T.CLOSE_INFORMATION_WINDOW)?.toRemoveView(start);
    flow.map(T.CLOSE_CONTINUE_WINDOW)?.toRemoveLastFloatingView();
  }
}
