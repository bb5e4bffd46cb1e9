import { Piece } from '../Piece';
import { BlockerPiece } from './BlockerPiece';

/** A box around another piece: a fixed blocker of 1 hit and 500 points that opens when it breaks. */
export class BoxBlockerPiece extends BlockerPiece {
  constructor(
    private readonly wrapped: Piece,
    hits = 1,
    points = 500,
    identifier?: string,
  ) {
    super(hits, points, identifier);
  }

  /** "box". */
  override kind(): string {
    return 'box';
  }

  /** The wrapped piece. */
  override unwrap(): Piece {
    return this.wrapped;
  }

  /** A copy around the same piece that keeps its hits left. */
  clone(): BoxBlockerPiece {
    return new BoxBlockerPiece(this.wrapped, this.hits, this.score, this.identifier());
  }
}
