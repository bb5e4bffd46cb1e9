/** Identifier of an alphabet: unnamed, the active language's; named by a code, that language's. */
export const IAlphabet: unique symbol = Symbol('IAlphabet');

/** A language's letters, how often each is drawn, and its vowels. */
export interface IAlphabet {
  /** A random letter by weight. */
  letter(): string;
  /** The letters, in alphabet order. */
  letters(): string[];
  /** One of `lettersWith(counter)`, each equally likely; nothing when there is none. */
  letterWith(counter: number): string | undefined;
  /** The letters, in alphabet order, whose counter under the table in force is the given one. */
  lettersWith(counter: number): string[];
  /** The letters, one upper-case character each, in alphabet order. */
  alphabet(): string[];
  /** One whole number per letter of `alphabet()`, by position. */
  weights(): number[];
  /** The vowels. */
  vowels(): string[];
  /** The share of vowels a board should hold, 0 to 1. */
  vowelRatio(): number;
  /** A random vowel by weight. */
  vowel(): string;
  /** A random consonant by weight. */
  consonant(): string;
}
