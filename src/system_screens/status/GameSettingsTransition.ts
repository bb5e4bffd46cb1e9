import { FlowEvent } from '../../toolkit/flow/FlowEvent';
import { makeTransition } from '../../toolkit/flow/transitions/makeTransition';

/** The settings window's flow events; the language window closes with the settings' own close type. */
export class GameSettingsTransition extends FlowEvent {
  /** Opens the settings window. */
  static readonly SHOW_GAME_SETTINGS = 'SHOW_GAME_SETTINGS';
  /** Removes the settings (or the language) window. */
  static readonly CLOSE_GAME_SETTINGS = 'CLOSE_GAME_SETTINGS';
  /** Opens the language window. */
  static readonly OPEN_LANGUAGE_SETTINGS = 'OPEN_LANGUAGE_SETTINGS';

  /** "SHOW_GAME_SETTINGS". */
  static readonly showGameSettings = makeTransition(this, this.SHOW_GAME_SETTINGS);
  /** "CLOSE_GAME_SETTINGS". */
  static readonly closeGameSettings = makeTransition(this, this.CLOSE_GAME_SETTINGS);
  /** "OPEN_LANGUAGE_SETTINGS". */
  static readonly showLanguageSettings = makeTransition(this, this.OPEN_LANGUAGE_SETTINGS);
}
