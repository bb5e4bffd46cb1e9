/** Identifier of a number formatter: unnamed, the active language's; named by a code, that language's. */
export const IFormatter: unique symbol = Symbol('IFormatter');

/** A language's number format. */
export interface IFormatter {
  /** The value in the locale's standard decimal form. */
  number(value: number): string;
  /** The locale name, e.g. "en-US". */
  locale(): string;
}
