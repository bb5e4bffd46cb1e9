/** One text of a message table. */
export interface TranslationEntry {
  /** The text, with its line breaks and placeholders. */
  readonly value: string;
}

/** A language's message table: message key to text. */
export interface Translations {
  /** Message key to entry. */
  readonly translations: Readonly<Record<string, TranslationEntry>>;
}

/** A frozen message table from key-to-text pairs. */
export function translationsOf(texts: Readonly<Record<string, string>>): Translations {
  const translations: Record<string, TranslationEntry> = {};
  for (const [key, value] of Object.entries(texts)) translations[key] = Object.freeze({ value });
  return Object.freeze({ translations: Object.freeze(translations) });
}
