/** Identifier of the texts a start-up screen shows before the game's language is selected. */
export const IStartTexts: unique symbol = Symbol('IStartTexts');

/** The texts of a start-up screen, for the code below the languages. */
export interface IStartTexts {
  /** The key's text in the player's language when its messages are at hand, else in English. */
  text(key: string): string;
}
