import type { IMessages } from './IMessages';

/**
 * Identifier of the active language for the code below the languages (the toolkit's texts read its messages and
 * number format, the rating prompt its code); the languages' `ILanguage` is this same identifier, so the one binding
 * of the active language serves them all.
 */
export const IActiveLanguage: unique symbol = Symbol('ILanguage');

/** What the code below the languages reads of the active language. */
export interface IActiveLanguage {
  /** The language's code ("pt", "en", "fr", "de", "es"). */
  code(): string;
  /** The language's messages. */
  messages(): IMessages;
  /** The language's number format. */
  formatter(): { number(value: number): string };
}
