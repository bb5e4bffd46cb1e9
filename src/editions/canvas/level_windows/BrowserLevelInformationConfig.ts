import type { IConfigSource } from '../../../frame/config/IConfigMap';
import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { BlockBoardInputSignal, UnBlockBoardInputSignal } from '../../../board_view/events/BoardSignals';
import { BoardChangeCellEvent } from '../../../board_view/events/BoardChangeCellEvent';
import { ConsumablePurchaseStartSignal, ConsumableRequestSignal, ConsumableResponseSignal } from '../../../economy/signals/ConsumableStoreSignals';
import { GoldPurchaseSignal, LevelContinuePurchaseSignal } from '../../../economy/signals/PurchaseExecutorSignals';
import { ConsumablePurchaseFailedSignal } from '../../../economy/signals/PurchaseFailedSignals';
import { LevelFailedSignal } from '../../../gameplay/signals/LevelEndSignals';
import { LevelInformationTransition as T } from '../../../level_screens/LevelInformationTransition';
import { BoosterButtonComponent } from '../../../level_screens/information/boosters/BoosterButtonComponent';
import { BoosterButtonComponentMediator } from '../../../level_screens/information/boosters/BoosterButtonComponentMediator';
import { BoostersComponentMediator } from '../../../level_screens/information/boosters/BoostersComponentMediator';
import { KerboBoostersComponent } from '../../../level_screens/information/boosters/KerboBoostersComponent';
import { CloseButtonComponent } from '../../../level_screens/information/components/CloseButtonComponent';
import { KerboLevelCompletedView } from '../../../level_screens/information/completed/KerboLevelCompletedView';
import { KerboLevelCompletedViewMediator } from '../../../level_screens/information/completed/KerboLevelCompletedViewMediator';
import { ContinuePlayButtonComponent } from '../../../level_screens/information/continue/ContinuePlayButtonComponent';
import { ContinuePlayButtonComponentMediator } from '../../../level_screens/information/continue/ContinuePlayButtonComponentMediator';
import { EndButtonComponent } from '../../../level_screens/information/continue/EndButtonComponent';
import { EndButtonComponentMediator } from '../../../level_screens/information/continue/EndButtonComponentMediator';
import { KerboLevelFarContinueView } from '../../../level_screens/information/continue/KerboLevelFarContinueView';
import { KerboLevelFarContinueViewMediator } from '../../../level_screens/information/continue/KerboLevelFarContinueViewMediator';
import { KerboLevelNearContinueView } from '../../../level_screens/information/continue/KerboLevelNearContinueView';
import { KerboLevelNearContinueViewMediator } from '../../../level_screens/information/continue/KerboLevelNearContinueViewMediator';
import { KerboLevelDetailViewMediator } from '../../../level_screens/information/detail/KerboLevelDetailViewMediator';
import { PlayButtonComponent } from '../../../level_screens/information/detail/PlayButtonComponent';
import { PlayButtonComponentMediator } from '../../../level_screens/information/detail/PlayButtonComponentMediator';
import { KerboLevelInformationSounds } from '../../../level_screens/information/KerboLevelInformationSounds';
import { KerboLevelInformationTextures } from '../../../level_screens/information/KerboLevelInformationTextures';
import { KerboLevelLoseViewMediator } from '../../../level_screens/information/lose/KerboLevelLoseViewMediator';
import { TryAgainButtonComponent } from '../../../level_screens/information/lose/TryAgainButtonComponent';
import { TryAgainButtonComponentMediator } from '../../../level_screens/information/lose/TryAgainButtonComponentMediator';
import { BaseNewPowerViewMediator } from '../../../level_screens/information/newpower/BaseNewPowerViewMediator';
import { ConfirmButtonComponent } from '../../../level_screens/information/newpower/ConfirmButtonComponent';
import { ConfirmButtonComponentMediator } from '../../../level_screens/information/newpower/ConfirmButtonComponentMediator';
import { KerboNewPowerView } from '../../../level_screens/information/newpower/KerboNewPowerView';
import { ConnectButtonComponent } from '../../../level_screens/information/rank/ConnectButtonComponent';
import { ConnectButtonComponentMediator } from '../../../level_screens/information/rank/ConnectButtonComponentMediator';
import { SendLiveButtonComponentMediator } from '../../../level_screens/information/rank/SendLiveButtonComponentMediator';
import { KerboLevelStartView } from '../../../level_screens/information/start/KerboLevelStartView';
import { KerboLevelStartViewMediator } from '../../../level_screens/information/start/KerboLevelStartViewMediator';
import { ContinueButtonComponent } from '../../../level_screens/information/win/ContinueButtonComponent';
import { ContinueButtonComponentMediator } from '../../../level_screens/information/win/ContinueButtonComponentMediator';
import { KerboLevelWinViewMediator } from '../../../level_screens/information/win/KerboLevelWinViewMediator';
import { ReloadMapSignal } from '../../../map/ReloadMapSignal';
import { RemoveBoosterSignal, SelectBoosterSignal } from '../../../powers/signals/BoosterSignals';
import { RequestUserPowerDataSignal, ResponseUserPowerDataSignal } from '../../../powers/signals/PowerSignals';
import { PlaySoundEffectSignal } from '../../../services/sound/SoundSignals';
import { ConnectFacebookSignal, PermissionRequestedSignal } from '../../../social/facebook/FacebookSignals';
import {
  FriendsRankLoadedSignal,
  FriendsRankLoadRequestSignal,
  FriendsRankRequestSignal,
  FriendsRankResponseSignal,
  ReloadRankSignal,
} from '../../../social/rank/RankSignals';
import { FacebookConnectCancelledSignal } from '../../../social/signals/FacebookConnectSignals';
import type { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../../toolkit/flow/ScreenId';
import { CloseButtonComponentMediator } from '../../../toolkit/mediators/CloseButtonComponentMediator';
import { BrowserRankComponent } from '../rank/BrowserRankComponent';
import { BrowserRankComponentMediator } from '../rank/BrowserRankComponentMediator';
import { BrowserSendLiveButtonComponent } from '../rank/BrowserSendLiveButtonComponent';
import { HelpAllButtonComponent } from '../rank/HelpAllButtonComponent';
import { HelpAllButtonComponentMediator } from '../rank/HelpAllButtonComponentMediator';
import { BrowserLevelDetailView } from './BrowserLevelDetailView';
import { BrowserLevelInformationConfigMap } from './BrowserLevelInformationConfigMap';
import { BrowserLevelLoseView } from './BrowserLevelLoseView';
import { BrowserLevelWinView } from './BrowserLevelWinView';

/**
 * The level windows of the canvas screens: the phone windows and their flow, with the detail, lose and win windows
 * in their canvas forms, whose friends' ranking stands at their right with its hearts and "Help All".
 */
@entity
export class BrowserLevelInformationConfig extends AModuleConfig {
  /** The windows' keys with the canvas ranking's pictures. */
  override configMap(): IConfigSource {
    return new BrowserLevelInformationConfigMap();
  }

  /** Catalogs, windows with their mediators, components, signals. */
  configureEntities(container: DIContainer): void {
    container
      .registerHelper(KerboLevelInformationTextures)
      .registerHelper(KerboLevelInformationSounds)
      // The phone mediators drive the canvas windows: only the drawing differs.
      .registerView(BrowserLevelWinView, KerboLevelWinViewMediator)
      .registerView(BrowserLevelLoseView, KerboLevelLoseViewMediator)
      .registerView(BrowserLevelDetailView, KerboLevelDetailViewMediator)
      .registerView(KerboLevelNearContinueView, KerboLevelNearContinueViewMediator)
      .registerView(KerboLevelFarContinueView, KerboLevelFarContinueViewMediator)
      .registerView(KerboLevelStartView, KerboLevelStartViewMediator)
      .registerView(KerboNewPowerView, BaseNewPowerViewMediator)
      .registerView(KerboLevelCompletedView, KerboLevelCompletedViewMediator);
    container
      .registerComponent(ConnectButtonComponent, ConnectButtonComponentMediator)
      .registerComponent(HelpAllButtonComponent, HelpAllButtonComponentMediator)
      .registerComponent(BoosterButtonComponent, BoosterButtonComponentMediator)
      .registerComponent(KerboBoostersComponent, BoostersComponentMediator)
      .registerComponent(CloseButtonComponent, CloseButtonComponentMediator)
      .registerComponent(PlayButtonComponent, PlayButtonComponentMediator)
      .registerComponent(BrowserSendLiveButtonComponent, SendLiveButtonComponentMediator)
      .registerComponent(BrowserRankComponent, BrowserRankComponentMediator)
      .registerComponent(ContinueButtonComponent, ContinueButtonComponentMediator)
      .registerComponent(TryAgainButtonComponent, TryAgainButtonComponentMediator)
      .registerComponent(ContinuePlayButtonComponent, ContinuePlayButtonComponentMediator)
      .registerComponent(EndButtonComponent, EndButtonComponentMediator)
      .registerComponent(ConfirmButtonComponent, ConfirmButtonComponentMediator);
    for (const signal of [PermissionRequestedSignal, ReloadRankSignal, BlockBoardInputSignal, UnBlockBoardInputSignal]) container.registerSignal(signal);
    // What the windows and their parts hear and send besides; other configurations register them too.
    for (const signal of [
      PlaySoundEffectSignal, RequestUserPowerDataSignal, ResponseUserPowerDataSignal, SelectBoosterSignal, RemoveBoosterSignal,
      ReloadMapSignal, ConnectFacebookSignal, FacebookConnectCancelledSignal, FriendsRankLoadedSignal, FriendsRankRequestSignal,
      FriendsRankResponseSignal, FriendsRankLoadRequestSignal, ConsumableRequestSignal, ConsumableResponseSignal,
      ConsumablePurchaseStartSignal, ConsumablePurchaseFailedSignal, LevelContinuePurchaseSignal, GoldPurchaseSignal, LevelFailedSignal,
    ])
      container.registerSignal(signal);
  }

  /** The phone's flow table, in order, with the canvas windows in place. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_CLEARED_WINDOW)?.toWindow(BrowserLevelWinView, ScreenId.LevelResultWin);
    flow.map(T.SHOW_GOAL_WINDOW)?.toFloatingView(KerboLevelStartView);
    flow.map(BoardChangeCellEvent.BOARD_END_UPDATE)?.toFloatingView(KerboLevelCompletedView);
    flow.map(BoardChangeCellEvent.BOARD_NO_KERBO_TIME)?.toFloatingView(KerboLevelCompletedView);
    flow.map(T.SLIDE_OUT_UI_LOSE)?.toRemoveLastFloatingView();
    flow.map(T.SHOW_LOSE_WINDOW)?.toFloatingView(BrowserLevelLoseView, ScreenId.LevelResultLose);
    flow.map(T.SHOW_FAR_CONTINUE_WINDOW)?.toFloatingView(KerboLevelFarContinueView, ScreenId.LevelContinue);
    flow.map(T.SHOW_NEAR_CONTINUE_WINDOW)?.toFloatingView(KerboLevelNearContinueView, ScreenId.LevelContinue);
    flow.map(T.SHOW_DETAIL_WINDOW)?.toWindow(BrowserLevelDetailView, ScreenId.LevelDetail);
    flow.map(T.SHOW_NEWPOWER_POPUP)?.toWindow(KerboNewPowerView, ScreenId.NewPower);
    flow.map(T.CLOSE_DETAIL_WINDOW)?.toRemoveLastWindow();
    flow.map(T.CLOSE_INFORMATION_WINDOW)?.toRemoveLastFloatingView();
    flow.map(T.CLOSE_CONTINUE_WINDOW)?.toRemoveLastFloatingView();
  }
}
