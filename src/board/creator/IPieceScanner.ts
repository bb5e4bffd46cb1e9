import type { Piece } from '../pieces/Piece';

/** Identifier of the piece scanner: a new one for every user. */
export const IPieceScanner: unique symbol = Symbol('IPieceScanner');

/** Finds the pieces that a layout code names. */
export interface IPieceScanner {
  /** The pieces of the list that match the code, in list order; none for a code it does not know. */
  byCode(code: string, pieces: readonly Piece[]): Piece[];
}
