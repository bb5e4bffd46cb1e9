/*
 * Gathers the classes of the five languages into one ordered table, a row per language, and reads
 * that table by column for the container. A registration asks for one part and gets the matching
 * class of each language paired with its code, so adding a language means adding one complete row.
 * The list of codes is derived from the same rows, which keeps codes and registrations in the same
 * order. Nothing is instantiated here; the rows hold only classes.
 */
import type { Class } from '../frame/di/entity';
import type { Named } from '../frame/modules/DIContainer';
import { GermanLanguage } from './de/GermanLanguage';
import { GermanLanguageAlphabet } from './de/GermanLanguageAlphabet';
import { GermanLanguageDictionary } from './de/GermanLanguageDictionary';
import { GermanLanguageFormatter } from './de/GermanLanguageFormatter';
import { GermanLanguageLetterScore } from './de/GermanLanguageLetterScore';
import { GermanLanguageMessages } from './de/GermanLanguageMessages';
import { GermanLanguageWordValidation } from './de/GermanLanguageWordValidation';
import { EnglishLanguage } from './en/EnglishLanguage';
import { EnglishLanguageAlphabet } from './en/EnglishLanguageAlphabet';
import { EnglishLanguageDictionary } from './en/EnglishLanguageDictionary';
import { EnglishLanguageFormatter } from './en/EnglishLanguageFormatter';
import { EnglishLanguageLetterScore } from './en/EnglishLanguageLetterScore';
import { EnglishLanguageMessages } from './en/EnglishLanguageMessages';
import { EnglishLanguageWordValidation } from './en/EnglishLanguageWordValidation';
import { SpanishLanguage } from './es/SpanishLanguage';
import { SpanishLanguageAlphabet } from './es/SpanishLanguageAlphabet';
import { SpanishLanguageDictionary } from './es/SpanishLanguageDictionary';
import { SpanishLanguageFormatter } from './es/SpanishLanguageFormatter';
import { SpanishLanguageLetterScore } from './es/SpanishLanguageLetterScore';
import { SpanishLanguageMessages } from './es/SpanishLanguageMessages';
import { SpanishLanguageWordValidation } from './es/SpanishLanguageWordValidation';
import { FrenchLanguage } from './fr/FrenchLanguage';
import { FrenchLanguageAlphabet } from './fr/FrenchLanguageAlphabet';
import { FrenchLanguageDictionary } from './fr/FrenchLanguageDictionary';
import { FrenchLanguageFormatter } from './fr/FrenchLanguageFormatter';
import { FrenchLanguageLetterScore } from './fr/FrenchLanguageLetterScore';
import { FrenchLanguageMessages } from './fr/FrenchLanguageMessages';
import { FrenchLanguageWordValidation } from './fr/FrenchLanguageWordValidation';
import { PortugueseLanguage } from './pt/PortugueseLanguage';
import { PortugueseLanguageAlphabet } from './pt/PortugueseLanguageAlphabet';
import { PortugueseLanguageDictionary } from './pt/PortugueseLanguageDictionary';
import { PortugueseLanguageFormatter } from './pt/PortugueseLanguageFormatter';
import { PortugueseLanguageLetterScore } from './pt/PortugueseLanguageLetterScore';
import { PortugueseLanguageMessages } from './pt/PortugueseLanguageMessages';
import { PortugueseLanguageWordValidation } from './pt/PortugueseLanguageWordValidation';

/** The classes of one language's six parts and of the language itself. */
export interface LanguageClasses {
  readonly code: string;
  /**
   * The language as a whole, which finds its parts by the same code.
   */
  readonly language: Class;
  /**
   * Injected by name into the dictionary of the same language, as its constructor shows for "en",
   * "es" and "fr".
   */
  readonly alphabet: Class;
  readonly letterScore: Class;
  /**
   * Needs the alphabet registered under the same code and is itself what the word validation asks
   * for.
   */
  readonly dictionary: Class;
  /**
   * Needs the dictionary registered under the same code.
   */
  readonly validation: Class;
  /**
   * Its language() has to return this row's code, because message keys are built from it and not
   * from the registration name.
   */
  readonly messages: Class;
  /**
   * Its locale carries a region, such as "en-US" for the row "en", so it cannot stand in for the
   * code.
   */
  readonly formatter: Class;
}

/** The five languages, in the order they are bound. */
export const LANGUAGES: readonly LanguageClasses[] = [
  {
    code: 'pt', language: PortugueseLanguage, alphabet: PortugueseLanguageAlphabet, letterScore: PortugueseLanguageLetterScore,
    dictionary: PortugueseLanguageDictionary, validation: PortugueseLanguageWordValidation,
    messages: PortugueseLanguageMessages, formatter: PortugueseLanguageFormatter,
  },
  {
    code: 'en', language: EnglishLanguage, alphabet: EnglishLanguageAlphabet, letterScore: EnglishLanguageLetterScore,
    dictionary: EnglishLanguageDictionary, validation: EnglishLanguageWordValidation,
    messages: EnglishLanguageMessages, formatter: EnglishLanguageFormatter,
  },
  {
    code: 'fr', language: FrenchLanguage, alphabet: FrenchLanguageAlphabet, letterScore: FrenchLanguageLetterScore,
    dictionary: FrenchLanguageDictionary, validation: FrenchLanguageWordValidation,
    messages: FrenchLanguageMessages, formatter: FrenchLanguageFormatter,
  },
  {
    code: 'de', language: GermanLanguage, alphabet: GermanLanguageAlphabet, letterScore: GermanLanguageLetterScore,
    dictionary: GermanLanguageDictionary, validation: GermanLanguageWordValidation,
    messages: GermanLanguageMessages, formatter: GermanLanguageFormatter,
  },
  {
    code: 'es', language: SpanishLanguage, alphabet: SpanishLanguageAlphabet, letterScore: SpanishLanguageLetterScore,
    dictionary: SpanishLanguageDictionary, validation: SpanishLanguageWordValidation,
    messages: SpanishLanguageMessages, formatter: SpanishLanguageFormatter,
  },
];

/** The five codes, in binding order. */
export const LANGUAGE_CODES: readonly string[] = LANGUAGES.map((l) => l.code);

/** (code, class) pairs of one part, for a named registration. */
export function namedParts<T>(part: Exclude<keyof LanguageClasses, 'code'>): Named<T>[] {
  // Picks one column of the table: namedParts('formatter') gives ['pt',
  // PortugueseLanguageFormatter], ['en', EnglishLanguageFormatter] and so on in row order. The
  // rows store a plain Class, so the cast takes the caller's word for T; the compiler does not
  // check that the named part really makes a T. "as const" keeps each pair a two-element tuple
  // instead of a loose array.
  return LANGUAGES.map((l) => [l.code, l[part] as Class<T>] as const);
}
