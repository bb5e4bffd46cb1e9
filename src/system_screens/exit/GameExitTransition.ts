import { FlowEvent } from '../../toolkit/flow/FlowEvent';
import { makeTransition } from '../../toolkit/flow/transitions/makeTransition';

/** The flow events of the leave-level window. */
export class GameExitTransition extends FlowEvent {
  /** Opens the window. */
  static readonly SHOW_GAME_EXIT_WINDOW = 'SHOW_GAME_EXIT_WINDOW';
  /** Removes the last floating view (the window, once closed). */
  static readonly CLOSE_GAME_EXIT_WINDOW = 'CLOSE_GAME_EXIT_WINDOW';

  /** "SHOW_GAME_EXIT_WINDOW". */
  static readonly showExitGameWindow = makeTransition(this, this.SHOW_GAME_EXIT_WINDOW);
  /** "CLOSE_GAME_EXIT_WINDOW". */
  static readonly closeExitGameWindow = makeTransition(this, this.CLOSE_GAME_EXIT_WINDOW);
}
