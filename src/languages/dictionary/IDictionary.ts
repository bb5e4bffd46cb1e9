/** Identifier of a dictionary: unnamed, the active language's; named by a code, that language's. */
export const IDictionary: unique symbol = Symbol('IDictionary');

/** A language's word list in memory. */
export interface IDictionary {
  /** Parses a front-coded word-list text and adds its words to those already held. */
  initialize(text: string): void;
  /** Whether the word is held; exact and case-sensitive. */
  get(word: string): boolean;
  /** Forgets every word. */
  clean(): void;
  /** `count` random words of `min` to `max` letters; a pick of a length without words gives no word. */
  wordList(min: number, max: number, count?: number): string[];
}
