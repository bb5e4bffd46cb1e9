import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { BoardChangeCellEvent } from '../../../board_view/events/BoardChangeCellEvent';
import { LevelInformationTransition as T } from '../../../level_screens/LevelInformationTransition';
import { LEVEL_WINDOW_SIGNALS } from '../../../level_screens/information/levelWindowSignals';
import type { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../../toolkit/flow/ScreenId';
import { BrowserLevelInformationConfigMap } from './BrowserLevelInformationConfigMap';

/**
 * The level windows of the canvas screens: the phone windows and their flow, with the detail, lose and win windows
 * in their canvas forms, whose friends' ranking stands at their right with its hearts and "Help All".
 */
@entity
export class BrowserLevelInformationConfig extends AModuleConfig {
  /** The windows' keys with the canvas ranking's pictures. */
  protected override readonly entries = BrowserLevelInformationConfigMap;

  /** The windows with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./BrowserLevelInformationScreens'));

  /** The signals; the windows and their catalogs register when their code comes. */
  configureEntities(container: DIContainer): void {
    for (const signal of LEVEL_WINDOW_SIGNALS) container.registerSignal(signal);
  }

  /** The phone's flow table, in order, with the canvas windows in place. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_CLEARED_WINDOW)?.toWindow(this.screens.view((m) => m.BrowserLevelWinView), ScreenId.LevelResultWin);
    flow.map(T.SHOW_GOAL_WINDOW)?.toFloatingView(this.screens.view((m) => m.KerboLevelStartView));
    flow.map(BoardChangeCellEvent.BOARD_END_UPDATE)?.toFloatingView(this.screens.view((m) => m.KerboLevelCompletedView));
    flow.map(BoardChangeCellEvent.BOARD_NO_KERBO_TIME)?.toFloatingView(this.screens.view((m) => m.KerboLevelCompletedView));
    flow.map(T.SLIDE_OUT_UI_LOSE)?.toRemoveLastFloatingView();
    flow.map(T.SHOW_LOSE_WINDOW)?.toFloatingView(this.screens.view((m) => m.BrowserLevelLoseView), ScreenId.LevelResultLose);
    flow.map(T.SHOW_FAR_CONTINUE_WINDOW)?.toFloatingView(this.screens.view((m) => m.KerboLevelFarContinueView), ScreenId.LevelContinue);
    flow.map(T.SHOW_NEAR_CONTINUE_WINDOW)?.toFloatingView(this.screens.view((m) => m.KerboLevelNearContinueView), ScreenId.LevelContinue);
    flow.map(T.SHOW_DETAIL_WINDOW)?.toWindow(this.screens.view((m) => m.BrowserLevelDetailView), ScreenId.LevelDetail);
    flow.map(T.SHOW_NEWPOWER_POPUP)?.toWindow(this.screens.view((m) => m.KerboNewPowerView), ScreenId.NewPower);
    flow.map(T.CLOSE_DETAIL_WINDOW)?.toRemoveLastWindow();
    // The level-start window removes itself: a power's tip or pre-tip may have opened over it while it left.
    flow.map(T.CLOSE_INFORMATION_WINDOW)?.toRemoveView(this.screens.view((m) => m.KerboLevelStartView));
    flow.map(T.CLOSE_CONTINUE_WINDOW)?.toRemoveLastFloatingView();
  }
}
