import type { IMessages } from './IMessages';

/**
 * Identifier of the active language for the toolkit's texts, which read only its messages and number format; the
 * languages' `ILanguage` is this same identifier, so the one binding of the active language serves both.
 */
export const ITextLanguage: unique symbol = Symbol('ILanguage');

/** What the toolkit's texts read of the active language. */
export interface ITextLanguage {
  /** The language's messages. */
  messages(): IMessages;
  /** The language's number format. */
  formatter(): { number(value: number): string };
}
