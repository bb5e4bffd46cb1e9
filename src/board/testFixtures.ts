import { Point } from '../frame/utils/Point';
import { BoardCell } from './cells/BoardCell';
import { LayeredBoardCell } from './cells/LayeredBoardCell';
import { LetterPiece } from './pieces/letters/LetterPiece';
import type { Piece } from './pieces/Piece';

/** A letter with the default thresholds (5 and 15) and the points of its counter. */
export function letter(shown: string, counter = 1): LetterPiece {
  return new LetterPiece(shown, counter, 100 * counter, 5, 15);
}

/** A board cell of the piece at (x, y). */
export function cellOf(piece: Piece, x = 0, y = 0): BoardCell {
  return new BoardCell(piece, new Point(x, y));
}

/** A layered cell at (x, y) holding the pieces as layers 0, 1, ... */
export function layered(x: number, y: number, ...pieces: Piece[]): LayeredBoardCell {
  return new LayeredBoardCell(
    new Map(pieces.map((piece, n) => [n, cellOf(piece, x, y)] as const)),
    new Point(x, y),
  );
}
