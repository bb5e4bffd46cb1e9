import { FlowEvent } from '../toolkit/flow/FlowEvent';
import { makeTransition } from '../toolkit/flow/transitions/makeTransition';

/** The flow events of the in-level settings panel. */
export class GamePlaySettingsTransition extends FlowEvent {
  /** Opens the in-level settings panel. */
  static readonly SHOW_GAME_PLAY_SETTINGS = 'SHOW_GAME_PLAY_SETTINGS';
  /** Removes the floating view shown last. */
  static readonly CLOSE_GAME_PLAY_SETTINGS = 'CLOSE_GAME_PLAY_SETTINGS';

  /** "SHOW_GAME_PLAY_SETTINGS". */
  static readonly showSettings = makeTransition(this, this.SHOW_GAME_PLAY_SETTINGS);

  /** "CLOSE_GAME_PLAY_SETTINGS". */
  static readonly closeSettings = makeTransition(this, this.CLOSE_GAME_PLAY_SETTINGS);
}
