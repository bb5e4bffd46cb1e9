import { entity } from '../../frame/di/entity';
import { ADeclarativeConfig } from '../../frame/modules/ADeclarativeConfig';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { BoardChangeCellEvent } from '../../board_view/events/BoardChangeCellEvent';
import { LevelInformationTransition as T } from '../LevelInformationTransition';
import { KerboLevelInformationConfigMap } from './KerboLevelInformationConfigMap';
import { KerboLevelInformationSounds } from './KerboLevelInformationSounds';
import { KerboLevelInformationTextures } from './KerboLevelInformationTextures';
import { KerboLevelStartView } from './start/KerboLevelStartView';
import { KerboLevelStartViewMediator } from './start/KerboLevelStartViewMediator';
import { ReauthenticateFacebookSignal } from '../../levels/player/FacebookSignals';
import { LEVEL_WINDOW_SIGNALS } from './levelWindowSignals';

/**
 * The level windows of the phone screens: their catalogs, views, components and signals, and the flow events
 * that open, close and chain them.
 */
@entity
export class KerboLevelInformationConfig extends ADeclarativeConfig {
  /** The windows' keys. */
  protected override readonly entries = KerboLevelInformationConfigMap;

  /** The windows after a level's start with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./KerboLevelInformationScreens'));

  /** The catalogs. */
  protected override readonly helpers = [KerboLevelInformationTextures, KerboLevelInformationSounds];
  /** The level-start window with its mediator, shown before the board; the other windows register when their code comes. */
  protected override readonly mediated = [[KerboLevelStartView, KerboLevelStartViewMediator]] as const;
  /** The signals every edition's level windows use, with the phone's re-login. */
  protected override readonly signals = [...LEVEL_WINDOW_SIGNALS, ReauthenticateFacebookSignal];

  /** The flow table, in order. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_CLEARED_WINDOW)?.toWindow(this.screens.view((m) => m.KerboLevelWinView), ScreenId.LevelResultWin);
    flow.map(T.SHOW_GOAL_WINDOW)?.toFloatingView(KerboLevelStartView);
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
    flow.map(T.CLOSE_INFORMATION_WINDOW)?.toRemoveView(KerboLevelStartView);
    flow.map(T.CLOSE_CONTINUE_WINDOW)?.toRemoveLastFloatingView();
  }
}
