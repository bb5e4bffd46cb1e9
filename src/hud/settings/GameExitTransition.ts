import { FlowEvent } from '../../toolkit/flow/FlowEvent';
import { makeTransition } from '../../toolkit/flow/transitions/makeTransition';

/** The flow event of the leave-level window. */
export class GameExitTransition extends FlowEvent {
  /** Opens the window that asks whether to leave the level. */
  static readonly SHOW_GAME_EXIT_WINDOW = 'SHOW_GAME_EXIT_WINDOW';

  /** "SHOW_GAME_EXIT_WINDOW". */
  static readonly showExitGameWindow = makeTransition(this, this.SHOW_GAME_EXIT_WINDOW);
}
