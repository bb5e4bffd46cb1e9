import { entity } from '../../frame/di/entity';
import { ADeclarativeConfig } from '../../frame/modules/ADeclarativeConfig';
import { CloseButtonComponentMediator } from '../../toolkit/mediators/CloseButtonComponentMediator';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { BoardChangeCellEvent } from '../../board_view/events/BoardChangeCellEvent';
import { LevelInformationTransition as T } from '../LevelInformationTransition';
import { CloseButtonComponent } from './components/CloseButtonComponent';
import { KerboLevelCompletedView } from './completed/KerboLevelCompletedView';
import { KerboLevelCompletedViewMediator } from './completed/KerboLevelCompletedViewMediator';
import { KerboLevelDetailView } from './detail/KerboLevelDetailView';
import { KerboLevelDetailViewMediator } from './detail/KerboLevelDetailViewMediator';
import { PlayButtonComponent } from './detail/PlayButtonComponent';
import { PlayButtonComponentMediator } from './detail/PlayButtonComponentMediator';
import { KerboLevelInformationConfigMap } from './KerboLevelInformationConfigMap';
import { KerboLevelInformationSounds } from './KerboLevelInformationSounds';
import { KerboLevelInformationTextures } from './KerboLevelInformationTextures';
import { KerboLevelStartView } from './start/KerboLevelStartView';
import { KerboLevelStartViewMediator } from './start/KerboLevelStartViewMediator';
import { BoosterButtonComponent } from './boosters/BoosterButtonComponent';
import { BoosterButtonComponentMediator } from './boosters/BoosterButtonComponentMediator';
import { BoostersComponentMediator } from './boosters/BoostersComponentMediator';
import { BrowserBoostersComponent } from './boosters/BrowserBoostersComponent';
import { KerboBoostersComponent } from './boosters/KerboBoostersComponent';
import { BaseNewPowerViewMediator } from './newpower/BaseNewPowerViewMediator';
import { ConfirmButtonComponent } from './newpower/ConfirmButtonComponent';
import { ConfirmButtonComponentMediator } from './newpower/ConfirmButtonComponentMediator';
import { KerboNewPowerView } from './newpower/KerboNewPowerView';
import { ConnectButtonComponent } from './rank/ConnectButtonComponent';
import { ConnectButtonComponentMediator } from './rank/ConnectButtonComponentMediator';
import { KerboRankComponent } from './rank/KerboRankComponent';
import { KerboSendLiveButtonComponent } from './rank/KerboSendLiveButtonComponent';
import { KerboSendLiveButtonComponentMediator } from './rank/KerboSendLiveButtonComponentMediator';
import { RankComponentMediator } from './rank/RankComponentMediator';
import { ReauthenticateButtonComponent } from './rank/ReauthenticateButtonComponent';
import { ReauthenticateButtonComponentMediator } from './rank/ReauthenticateButtonComponentMediator';
import { ReauthenticateFacebookSignal } from '../../levels/player/FacebookSignals';
import { LEVEL_WINDOW_SIGNALS } from './levelWindowSignals';
import { ContinueButtonComponent } from './win/ContinueButtonComponent';
import { ContinueButtonComponentMediator } from './win/ContinueButtonComponentMediator';
import { KerboLevelWinView } from './win/KerboLevelWinView';
import { KerboLevelWinViewMediator } from './win/KerboLevelWinViewMediator';
import { KerboLevelLoseView } from './lose/KerboLevelLoseView';
import { KerboLevelLoseViewMediator } from './lose/KerboLevelLoseViewMediator';
import { TryAgainButtonComponent } from './lose/TryAgainButtonComponent';
import { TryAgainButtonComponentMediator } from './lose/TryAgainButtonComponentMediator';
import { ContinuePlayButtonComponent } from './continue/ContinuePlayButtonComponent';
import { ContinuePlayButtonComponentMediator } from './continue/ContinuePlayButtonComponentMediator';
import { EndButtonComponent } from './continue/EndButtonComponent';
import { EndButtonComponentMediator } from './continue/EndButtonComponentMediator';
import { KerboLevelFarContinueView } from './continue/KerboLevelFarContinueView';
import { KerboLevelFarContinueViewMediator } from './continue/KerboLevelFarContinueViewMediator';
import { KerboLevelNearContinueView } from './continue/KerboLevelNearContinueView';
import { KerboLevelNearContinueViewMediator } from './continue/KerboLevelNearContinueViewMediator';

/**
 * The level windows of the phone screens: their catalogs, views, components and signals, and the flow events
 * that open, close and chain them. 
 */
@entity
export class KerboLevelInformationConfig extends ADeclarativeConfig {
  /** The windows' keys. */
  protected override readonly entries = KerboLevelInformationConfigMap;

  /** The catalogs. */
  protected override readonly helpers = [KerboLevelInformationTextures, KerboLevelInformationSounds];
  /** The windows and parts with their mediators: level, result and continue windows, boosters, new power, ranking. */
  protected override readonly mediated = [
    [KerboLevelDetailView, KerboLevelDetailViewMediator],
    [KerboLevelStartView, KerboLevelStartViewMediator],
    [KerboLevelCompletedView, KerboLevelCompletedViewMediator],
    [CloseButtonComponent, CloseButtonComponentMediator],
    [PlayButtonComponent, PlayButtonComponentMediator],
    [KerboLevelWinView, KerboLevelWinViewMediator],
    [KerboLevelLoseView, KerboLevelLoseViewMediator],
    [KerboLevelNearContinueView, KerboLevelNearContinueViewMediator],
    [KerboLevelFarContinueView, KerboLevelFarContinueViewMediator],
    [ContinueButtonComponent, ContinueButtonComponentMediator],
    [TryAgainButtonComponent, TryAgainButtonComponentMediator],
    [ContinuePlayButtonComponent, ContinuePlayButtonComponentMediator],
    [EndButtonComponent, EndButtonComponentMediator],
    [KerboBoostersComponent, BoostersComponentMediator],
    [BrowserBoostersComponent, BoostersComponentMediator],
    [BoosterButtonComponent, BoosterButtonComponentMediator],
    [KerboNewPowerView, BaseNewPowerViewMediator],
    [ConfirmButtonComponent, ConfirmButtonComponentMediator],
    [KerboRankComponent, RankComponentMediator],
    [ConnectButtonComponent, ConnectButtonComponentMediator],
    [ReauthenticateButtonComponent, ReauthenticateButtonComponentMediator],
    [KerboSendLiveButtonComponent, KerboSendLiveButtonComponentMediator],
  ] as const;
  /** The signals every edition's level windows use, with the phone's re-login. */
  protected override readonly signals = [...LEVEL_WINDOW_SIGNALS, ReauthenticateFacebookSignal];

  /** The flow table, in order. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_CLEARED_WINDOW)?.toWindow(KerboLevelWinView, ScreenId.LevelResultWin);
    flow.map(T.SHOW_GOAL_WINDOW)?.toFloatingView(KerboLevelStartView);
    flow.map(BoardChangeCellEvent.BOARD_END_UPDATE)?.toFloatingView(KerboLevelCompletedView);
    flow.map(BoardChangeCellEvent.BOARD_NO_KERBO_TIME)?.toFloatingView(KerboLevelCompletedView);
    flow.map(T.SLIDE_OUT_UI_LOSE)?.toRemoveLastFloatingView();
    flow.map(T.SHOW_LOSE_WINDOW)?.toFloatingView(KerboLevelLoseView, ScreenId.LevelResultLose);
    flow.map(T.SHOW_FAR_CONTINUE_WINDOW)?.toFloatingView(KerboLevelFarContinueView, ScreenId.LevelContinue);
    flow.map(T.SHOW_NEAR_CONTINUE_WINDOW)?.toFloatingView(KerboLevelNearContinueView, ScreenId.LevelContinue);
    flow.map(T.SHOW_DETAIL_WINDOW)?.toWindow(KerboLevelDetailView, ScreenId.LevelDetail);
    flow.map(T.SHOW_NEWPOWER_POPUP)?.toWindow(KerboNewPowerView, ScreenId.NewPower);
    flow.map(T.CLOSE_DETAIL_WINDOW)?.toRemoveLastWindow();
    // The level-start window removes itself: a power's tip or pre-tip may have opened over it while it left.
    flow.map(T.CLOSE_INFORMATION_WINDOW)?.toRemoveView(KerboLevelStartView);
    flow.map(T.CLOSE_CONTINUE_WINDOW)?.toRemoveLastFloatingView();
  }
}
