import type { ILanguage } from './ILanguage';

/** Identifier of the selector that keeps the active language. */
export const ILanguageSelector: unique symbol = Symbol('ILanguageSelector');

/** Keeps the active language. */
export interface ILanguageSelector {
  /** Makes the language of the code active; a code of no language makes English active. */
  initialize(code: string): void;
  /** Whether a language was selected, explicitly or by the first call of `language`. */
  initialized(): boolean;
  /** The active language; selects the stored code's (Portuguese at first) when none is active yet. */
  language(): ILanguage;
}
