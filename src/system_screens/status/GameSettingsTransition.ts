import { FlowEvent } from '../../toolkit/flow/FlowEvent';

/** The settings window's flow events; the language window closes with the settings' own close type. */
export class GameSettingsTransition extends FlowEvent {
  /** Opens the settings window. */
  static readonly SHOW_GAME_SETTINGS = 'SHOW_GAME_SETTINGS';
  /** Removes the settings (or the language) window. */
  static readonly CLOSE_GAME_SETTINGS = 'CLOSE_GAME_SETTINGS';
  /** Opens the language window. */
  static readonly OPEN_LANGUAGE_SETTINGS = 'OPEN_LANGUAGE_SETTINGS';

  /** "SHOW_GAME_SETTINGS". */
  static showGameSettings(): GameSettingsTransition {
    return new GameSettingsTransition(GameSettingsTransition.SHOW_GAME_SETTINGS);
  }
  /** "CLOSE_GAME_SETTINGS". */
  static closeGameSettings(): GameSettingsTransition {
    return new GameSettingsTransition(GameSettingsTransition.CLOSE_GAME_SETTINGS);
  }
  /** "OPEN_LANGUAGE_SETTINGS". */
  static showLanguageSettings(): GameSettingsTransition {
    return new GameSettingsTransition(GameSettingsTransition.OPEN_LANGUAGE_SETTINGS);
  }
}
