import { BoardChangeCellEvent } from '../../board_view/events/BoardChangeCellEvent';
import type { ViewSource } from '../../frame/modules/LazyPart';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { LevelInformationTransition as T } from '../LevelInformationTransition';

/** The views an edition shows as its level windows. */
export interface LevelWindowViews {
  /** The cleared window. */
  win: ViewSource;
  /** The level-start (goal) window. */
  start: ViewSource;
  /** The board's end banner. */
  completed: ViewSource;
  /** The lose window. */
  lose: ViewSource;
  /** The continue offer when the goal is far. */
  farContinue: ViewSource;
  /** The continue offer when the goal is near. */
  nearContinue: ViewSource;
  /** The level's detail window. */
  detail: ViewSource;
  /** The new power's window. */
  newPower: ViewSource;
}

/** The level windows' flow table, in order: the events that open, close and chain them, the same in every edition. */
export function registerLevelWindowFlow(flow: IFlowManager, views: LevelWindowViews): void {
  flow.map(T.SHOW_CLEARED_WINDOW)?.toWindow(views.win, ScreenId.LevelResultWin);
  flow.map(T.SHOW_GOAL_WINDOW)?.toFloatingView(views.start);
  flow.map(BoardChangeCellEvent.BOARD_END_UPDATE)?.toFloatingView(views.completed);
  flow.map(BoardChangeCellEvent.BOARD_NO_KERBO_TIME)?.toFloatingView(views.completed);
  flow.map(T.SLIDE_OUT_UI_LOSE)?.toRemoveLastFloatingView();
  flow.map(T.SHOW_LOSE_WINDOW)?.toFloatingView(views.lose, ScreenId.LevelResultLose);
  flow.map(T.SHOW_FAR_CONTINUE_WINDOW)?.toFloatingView(views.farContinue, ScreenId.LevelContinue);
  flow.map(T.SHOW_NEAR_CONTINUE_WINDOW)?.toFloatingView(views.nearContinue, ScreenId.LevelContinue);
  flow.map(T.SHOW_DETAIL_WINDOW)?.toWindow(views.detail, ScreenId.LevelDetail);
  flow.map(T.SHOW_NEWPOWER_POPUP)?.toWindow(views.newPower, ScreenId.NewPower);
  flow.map(T.CLOSE_DETAIL_WINDOW)?.toRemoveLastWindow();
  // The level-start window removes itself: a power's tip or pre-tip may have opened over it while it left.
  flow.map(T.CLOSE_INFORMATION_WINDOW)?.toRemoveView(views.start);
  flow.map(T.CLOSE_CONTINUE_WINDOW)?.toRemoveLastFloatingView();
}
