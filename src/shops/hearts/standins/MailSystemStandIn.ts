// Stand-in: the asking of friends for lives, until the mail subsystem defines `IMailSystemService`.
/** Identifier of the mail of lives (stand-in). */
export const IMailSystemService: unique symbol = Symbol('IMailSystemService');

/** Stand-in: the mail of lives, as far as the hearts windows use it. */
export interface IMailSystemService {
  /** Asks the given friends (or, with none, friends the player picks) for lives. */
  ask(ids?: readonly string[]): Promise<unknown>;
}
