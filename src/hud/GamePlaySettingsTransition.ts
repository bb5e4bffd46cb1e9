import { FlowEvent } from '../toolkit/flow/FlowEvent';

/** The flow events of the in-level settings panel. */
export class GamePlaySettingsTransition extends FlowEvent {
  /** Opens the in-level settings panel. */
  static readonly SHOW_GAME_PLAY_SETTINGS = 'SHOW_GAME_PLAY_SETTINGS';
  /** Removes the floating view shown last. */
  static readonly CLOSE_GAME_PLAY_SETTINGS = 'CLOSE_GAME_PLAY_SETTINGS';

  /** "SHOW_GAME_PLAY_SETTINGS". */
  static showSettings(): GamePlaySettingsTransition {
    return new GamePlaySettingsTransition(GamePlaySettingsTransition.SHOW_GAME_PLAY_SETTINGS);
  }

  /** "CLOSE_GAME_PLAY_SETTINGS". */
  static closeSettings(): GamePlaySettingsTransition {
    return new GamePlaySettingsTransition(GamePlaySettingsTransition.CLOSE_GAME_PLAY_SETTINGS);
  }
}
