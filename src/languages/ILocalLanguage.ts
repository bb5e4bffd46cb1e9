/** Identifier of the player's stored language preference. */
export const ILocalLanguage: unique symbol = Symbol('ILocalLanguage');

/** The language code kept on the device between runs. */
export interface ILocalLanguage {
  /** The code last read or written, or "pt" before any. */
  language(): string;
  /** The stored code once its messages are at hand; "en" when nothing is stored or its messages cannot be had. Reads the storage on every call. */
  selectedLanguage(): Promise<string>;
  /** The stored code when there is one; else writes the fallback and resolves to it. */
  initialize(fallback: string): Promise<string>;
  /** Holds and writes the code; resolves to it once written. */
  update(code: string): Promise<string>;
}
