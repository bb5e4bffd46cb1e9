import { FlowEvent } from '../../toolkit/flow/FlowEvent';
import { GameSettingsTransition } from '../status/GameSettingsTransition';
import { LanguagesCodes } from './LanguagesCodes';
import { makeTransition } from '../../toolkit/flow/transitions/makeTransition';

/** The language window's events: a chosen language (with its code), its close, and the settings' show. */
export class LanguageSettingsTransition extends FlowEvent<string | undefined> {
  /** A language button was touched. */
  static readonly CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';
  /** The very close type of the settings window: one event removes one floating view. */
  static readonly CLOSE_LANGUAGE_SETTINGS = GameSettingsTransition.CLOSE_GAME_SETTINGS;
  /** Shows the settings window. */
  static readonly SHOW_GAME_SETTINGS = GameSettingsTransition.SHOW_GAME_SETTINGS;

  private static change(code: LanguagesCodes): LanguageSettingsTransition {
    return new LanguageSettingsTransition(LanguageSettingsTransition.CHANGE_LANGUAGE, code);
  }
  /** English chosen. */
  static toEnglish(): LanguageSettingsTransition {
    return LanguageSettingsTransition.change(LanguagesCodes.ENGLISH);
  }
  /** Portuguese chosen. */
  static toPortuguese(): LanguageSettingsTransition {
    return LanguageSettingsTransition.change(LanguagesCodes.PORTUGUESE);
  }
  /** Spanish chosen. */
  static toSpanish(): LanguageSettingsTransition {
    return LanguageSettingsTransition.change(LanguagesCodes.SPANISH);
  }
  /** German chosen. */
  static toGerman(): LanguageSettingsTransition {
    return LanguageSettingsTransition.change(LanguagesCodes.GERMAN);
  }
  /** French chosen. */
  static toFrench(): LanguageSettingsTransition {
    return LanguageSettingsTransition.change(LanguagesCodes.FRENCH);
  }
  /** "CLOSE_GAME_SETTINGS". */
  static readonly closeLanguageSettings = makeTransition(this, this.CLOSE_LANGUAGE_SETTINGS);
  /** "SHOW_GAME_SETTINGS". */
  static readonly showGameSettings = makeTransition(this, this.SHOW_GAME_SETTINGS);

  /** The code of a change event. */
  languageCode(): string | undefined {
    return this.data;
  }
}
