import type { ABoardCell } from '../../cells/ABoardCell';
import type { LayeredBoardCell } from '../../cells/LayeredBoardCell';
import type { Piece } from '../../pieces/Piece';
import type { MultiLayerLayout } from '../../shape/MultiLayerLayout';

/** Identifier of the letter distribution: a new one for every user. */
export const IBoardDistribution: unique symbol = Symbol('IBoardDistribution');

/** How many letters, and how many vowels among them, a new letter is weighed against. */
export interface LetterTally {
  letters: number;
  vowels: number;
}

/** Decides which letters a board gets, when it is built and when it is refilled. */
export interface IBoardDistribution {
  /** The layered cells of a new board, one per position in the shape's order, random letters from a word pool. */
  board(shape: MultiLayerLayout): LayeredBoardCell[];
  /** Fails as `board` would on a code of the shape that makes no piece, drawing no letter. */
  check(shape: MultiLayerLayout): void;
  /** One new letter piece that keeps the language's vowel ratio against the letters of the given cells. */
  pick(cells: readonly ABoardCell[]): Piece;
  /** The tally of the cells' letters added to `from`: every cell counts, its letter a vowel or not. */
  tally(cells: readonly ABoardCell[], from?: LetterTally): LetterTally;
  /** What `pick` gives for cells of that tally. */
  pickFor(tally: LetterTally): Piece;
}
