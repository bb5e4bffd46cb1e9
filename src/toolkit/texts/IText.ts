import type { ResourceEntry } from '../../services/assets/ResourceEntry';
import type { ManagedText } from './ManagedText';
import type { TextConfig } from './TextConfig';

/** Identifier of the text factory. */
export const IText: unique symbol = Symbol('IText');

/** The text factory: every text on screen is a bitmap text made here. */
export interface IText {
  /** The 29 bitmap fonts, each with its name and address under the font folder. */
  resources(): Promise<ResourceEntry[]>;
  /** What the config shows: a message, a formatted number, or the text itself. */
  getText(config: TextConfig): string;
  /** A new text showing the config at (0, 0); a non-zero letter spacing spreads the glyphs by the first advance. */
  create(config: TextConfig, reuse?: boolean, letterSpacing?: number): ManagedText;
}
