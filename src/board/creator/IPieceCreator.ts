import type { LetterTally } from '../level/distribution/IBoardDistribution';
import type { ILayoutTranslator } from '../level/translation/ILayoutTranslator';
import type { ABoardCell } from '../cells/ABoardCell';
import type { BoardCell } from '../cells/BoardCell';
import type { BoardTimeline } from '../events/BoardTimeline';
import type { Piece } from '../pieces/Piece';
import type { IPieceScanner } from './IPieceScanner';

/** Identifier of the piece creator: a new one for every user. */
export const IPieceCreator: unique symbol = Symbol('IPieceCreator');

/** The one place where the running board gets new pieces. */
export interface IPieceCreator {
  /** The layout translator. */
  translator(): ILayoutTranslator;
  /** The piece scanner. */
  scanner(): IPieceScanner;
  /**
   * A new letter that keeps the vowel share of the letters of the cells' main layers (those without letter left
   * out) and of the extra cells (all counted) toward the alphabet's vowel ratio.
   */
  makeDefault(cells: readonly ABoardCell[], extra?: readonly ABoardCell[]): Piece;
  /**
   * The tally `makeDefault` weighs for those cells and extra cells, added to `from`: a refill that makes many
   * letters against one grid counts the grid once and adds each new cell as it comes.
   */
  tallyDefault(cells: readonly ABoardCell[], extra?: readonly ABoardCell[], from?: LetterTally): LetterTally;
  /** What `makeDefault` gives for cells of that tally. */
  makeDefaultFor(tally: LetterTally): Piece;
  /** A new hole. */
  makeHole(): Piece;
  /** A new piece of the layout code; fails for a code no factory makes. */
  makePiece(code: string): Piece;
  /** A refill piece for the first refillable goal that needs one, or no value. */
  makeGoal(layer: number, cells: readonly BoardCell[], timeline: BoardTimeline): Piece | undefined;
}
