/** Identifier of a word validation: unnamed, the active language's; named by a code, that language's. */
export const IWordValidation: unique symbol = Symbol('IWordValidation');

/** The game's rule for a valid word. */
export interface IWordValidation {
  /** Whether the traced letters make a word. */
  isWord(word: string): boolean;
}
