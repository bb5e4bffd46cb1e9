/** Identifier of a message service: unnamed, the active language's; named by a code, that language's. */
export const IMessages: unique symbol = Symbol('IMessages');

/** A language's texts, formatted with arguments. */
export interface IMessages {
  /** The text of the key with the arguments put into its "%s" and "%d" placeholders ("%%" gives "%"). */
  text(key: string, ...args: unknown[]): string;
  /** The two-letter code of the language. */
  language(): string;
}
