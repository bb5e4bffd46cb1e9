import type { Piece } from '../../pieces/Piece';
import type { IAlphabet } from '../../../languages/alphabet/IAlphabet';

/** Makes a fresh piece on every call. */
export type PieceFactory = () => Piece;

/** Identifier of the layout translator: a new one for every user. */
export const ILayoutTranslator: unique symbol = Symbol('ILayoutTranslator');

/** Turns layout codes into factories of the pieces they name, for the current language. */
export interface ILayoutTranslator {
  /** The factory of the code, or no value when the code is not known; follows a change of language. */
  translate(code: string): PieceFactory | undefined;
  /** Adds the factory of a Simon code with sides ("sg-D-L"), then answers the code's factory, or no value. */
  specialTranslate(code: string): PieceFactory | undefined;
  /** The code of a random letter ("0"). */
  defaultMapping(): string;
  /** The code of a hole ("-"). */
  holeMapping(): string;
  /** The current language's alphabet. */
  alphabet(): IAlphabet;
}
