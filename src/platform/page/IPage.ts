/** Identifier of the page the game runs in. */
export const IPage: unique symbol = Symbol('IPage');

/** What the game reads of its page: the address and the browser's facts. */
export interface IPage {
  /** The whole address. */
  readonly href: string;
  /** The query part, with its leading "?" (or empty). */
  readonly search: string;
  /** Host name and port. */
  readonly host: string;
  /** Host name alone. */
  readonly hostname: string;
  /** The port text (empty for the scheme's default). */
  readonly port: string;
  /** The path. */
  readonly pathname: string;
  /** The hash, with its leading "#" (or empty). */
  readonly hash: string;
  /** The browser's user-agent text. */
  readonly userAgent: string;
  /** The browser's language, e.g. "pt-BR". */
  readonly language: string;
  /** The device pixel ratio. */
  readonly devicePixelRatio: number;
  /** The window's inner size. */
  readonly innerWidth: number;
  /** The window's inner height. */
  readonly innerHeight: number;
  /** The window's outer width. */
  readonly outerWidth: number;
  /** The screen's width. */
  readonly screenWidth: number;
  /** The screen's height. */
  readonly screenHeight: number;
  /** The top inset of the screen's safe area, in pixels (0 without a notch). */
  readonly safeAreaTop: number;
}
