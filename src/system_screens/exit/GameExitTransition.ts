import { FlowEvent } from '../../toolkit/flow/FlowEvent';

/** The flow events of the leave-level window. */
export class GameExitTransition extends FlowEvent {
  /** Opens the window. */
  static readonly SHOW_GAME_EXIT_WINDOW = 'SHOW_GAME_EXIT_WINDOW';
  /** Removes the last floating view (the window, once closed). */
  static readonly CLOSE_GAME_EXIT_WINDOW = 'CLOSE_GAME_EXIT_WINDOW';

  /** "SHOW_GAME_EXIT_WINDOW". */
  static showExitGameWindow(): GameExitTransition {
    return new GameExitTransition(GameExitTransition.SHOW_GAME_EXIT_WINDOW);
  }
  /** "CLOSE_GAME_EXIT_WINDOW". */
  static closeExitGameWindow(): GameExitTransition {
    return new GameExitTransition(GameExitTransition.CLOSE_GAME_EXIT_WINDOW);
  }
}
