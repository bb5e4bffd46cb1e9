import { Piece } from '../Piece';
import { BlockerPiece } from './BlockerPiece';

/** A rock blocker, made with 3 hits left and worth 1500 points. */
export class RockBlockerPiece extends BlockerPiece {
  constructor(hits = 3, points = 1500, identifier?: string) {
    super(hits, points, identifier);
  }

  /** "rock". */
  override kind(): string {
    return 'rock';
  }

  /** Only another rock blocker. */
  override equals(other: Piece): boolean {
    return other instanceof RockBlockerPiece;
  }

  /** A copy that keeps its hits left. */
  clone(): RockBlockerPiece {
    return new RockBlockerPiece(this.hits, this.score, this.identifier());
  }
}
