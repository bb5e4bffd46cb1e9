import type { ResourceEntry } from '../support/ResourceEntry';
import type { ManagedText } from './ManagedText';
import type { TextConfig } from './TextConfig';

/** Identifier of the text factory. */
export const IText: unique symbol = Symbol('IText');

/** The text factory: every text on screen is a bitmap text made here. */
export interface IText {
  /** The start-up bitmap fonts (the ones every screen shares), each with its name and address under the font folder. */
  resources(): Promise<ResourceEntry[]>;
  /** Loads the named fonts (every font of the game when none are named) not loaded yet; settles when each has loaded or failed. */
  load(fonts?: readonly string[]): Promise<void>;
  /** Whether each named font (every font when none are named) has loaded or failed, so a text of it can be made now. */
  loaded(fonts?: readonly string[]): boolean;
  /** A number in the active language's format, for a text that changes after it is made or a message's argument. */
  number(value: number): string;
  /** What the config shows: a message, a formatted number, or the text itself. */
  getText(config: TextConfig): string;
  /** A new text showing the config at (0, 0); a non-zero letter spacing spreads the glyphs by the first advance. */
  create(config: TextConfig, reuse?: boolean, letterSpacing?: number): ManagedText;
}
