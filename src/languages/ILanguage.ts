import type { IAlphabet } from './alphabet/IAlphabet';
import type { IDictionary } from './dictionary/IDictionary';
import type { IWordValidation } from './dictionary/IWordValidation';
import type { IFormatter } from './messages/IFormatter';
import type { IMessages } from '../toolkit/support/IMessages';
import type { ILetterScore } from './score/ILetterScore';
import { IActiveLanguage } from '../toolkit/support/IActiveLanguage';

/** Identifier of a language: unnamed, the active one; named by its code ("pt", "en", "fr", "de", "es"), that language. */
export const ILanguage: typeof IActiveLanguage = IActiveLanguage;

/** A language: its six parts and its code. */
export interface ILanguage {
  /** The letters, their weights and vowels. */
  alphabet(): IAlphabet;
  /** The letters' counters and points. */
  letterScore(): ILetterScore;
  /** The word list. */
  dictionary(): IDictionary;
  /** The texts. */
  messages(): IMessages;
  /** The rule for a valid word. */
  validation(): IWordValidation;
  /** The number format. */
  formatter(): IFormatter;
  /** The two-letter code. */
  code(): string;
}
