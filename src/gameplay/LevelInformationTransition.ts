import type { LevelResult } from './data/LevelResult';
import { FlowEvent } from '../toolkit/flow/FlowEvent';
import { makeTransition } from '../toolkit/flow/transitions/makeTransition';

/** The flow events that open, close and chain the level information windows and slide the level's interface out. */
export class LevelInformationTransition extends FlowEvent<LevelResult | undefined> {
  /** Opens the level-completed banner. */
  static readonly SHOW_CLEARED_WINDOW = 'SHOW_CLEARED_WINDOW';
  /** Opens the level-start window. */
  static readonly SHOW_GOAL_WINDOW = 'SHOW_GOAL_WINDOW';
  /** Opens the lose window. */
  static readonly SHOW_LOSE_WINDOW = 'SHOW_LOSE_WINDOW';
  /** Opens the level detail window. */
  static readonly SHOW_DETAIL_WINDOW = 'SHOW_DETAIL_WINDOW';
  /** Opens the new-power popup. */
  static readonly SHOW_NEWPOWER_POPUP = 'SHOW_NEWPOWER_POPUP';
  /** Opens the continue window of an almost won level. */
  static readonly SHOW_NEAR_CONTINUE_WINDOW = 'SHOW_NEAR_CONTINUE_WINDOW';
  /** Opens the continue window of a level far from won. */
  static readonly SHOW_FAR_CONTINUE_WINDOW = 'SHOW_FAR_CONTINUE_WINDOW';
  /** Closes the level detail window. */
  static readonly CLOSE_DETAIL_WINDOW = 'CLOSE_DETAIL_WINDOW';
  /** Closes a continue window. */
  static readonly CLOSE_CONTINUE_WINDOW = 'CLOSE_CONTINUE_WINDOW';
  /** The level-start window closed (its text is "CLOSE_GOAL_WINDOW"). */
  static readonly CLOSE_INFORMATION_WINDOW = 'CLOSE_GOAL_WINDOW';
  /** The level was won: the interface slides out towards the win window. */
  static readonly SLIDE_OUT_UI = 'SLIDE_OUT_UI';
  /** The level was lost or left: the interface slides out towards the lose window. */
  static readonly SLIDE_OUT_UI_LOSE = 'SLIDE_OUT_UI_LOSE';
  /** The lose window leads back to the level detail window. */
  static readonly SLIDE_OUT_UI_LOSE_TO_LVL_DETAIL = 'SLIDE_OUT_UI_LOSE_TO_LVL_DETAIL';

  /** "SHOW_CLEARED_WINDOW". */
  static readonly showLevelCompleted = makeTransition(this, this.SHOW_CLEARED_WINDOW);
  /** "SHOW_GOAL_WINDOW". */
  static readonly showLevelStart = makeTransition(this, this.SHOW_GOAL_WINDOW);
  /** "SHOW_LOSE_WINDOW". */
  static readonly showLose = makeTransition(this, this.SHOW_LOSE_WINDOW);
  /** "SHOW_DETAIL_WINDOW", with the last result when the lose window leads there. */
  static showDetail(result?: LevelResult): LevelInformationTransition {
    return new LevelInformationTransition(LevelInformationTransition.SHOW_DETAIL_WINDOW, result);
  }
  /** "SHOW_NEWPOWER_POPUP". */
  static readonly showNewPowerPopup = makeTransition(this, this.SHOW_NEWPOWER_POPUP);
  /** "SHOW_NEAR_CONTINUE_WINDOW" with the result. */
  static showNearContinue(result: LevelResult): LevelInformationTransition {
    return new LevelInformationTransition(LevelInformationTransition.SHOW_NEAR_CONTINUE_WINDOW, result);
  }
  /** "SHOW_FAR_CONTINUE_WINDOW" with the result. */
  static showFarContinue(result: LevelResult): LevelInformationTransition {
    return new LevelInformationTransition(LevelInformationTransition.SHOW_FAR_CONTINUE_WINDOW, result);
  }
  /** "CLOSE_DETAIL_WINDOW". */
  static readonly closeDetail = makeTransition(this, this.CLOSE_DETAIL_WINDOW);
  /** "CLOSE_CONTINUE_WINDOW". */
  static readonly closeContinue = makeTransition(this, this.CLOSE_CONTINUE_WINDOW);
  /** "CLOSE_GOAL_WINDOW". */
  static readonly closeInformation = makeTransition(this, this.CLOSE_INFORMATION_WINDOW);
  /** "SLIDE_OUT_UI". */
  static readonly slideOutUI = makeTransition(this, this.SLIDE_OUT_UI);
  /** "SLIDE_OUT_UI_LOSE". */
  static readonly slideOutUILose = makeTransition(this, this.SLIDE_OUT_UI_LOSE);
  /** "SLIDE_OUT_UI_LOSE_TO_LVL_DETAIL". */
  static readonly slideOutUILoseToDetail = makeTransition(this, this.SLIDE_OUT_UI_LOSE_TO_LVL_DETAIL);
}
