import { Piece } from '../Piece';
import { BlockerPiece } from './BlockerPiece';

/** A glass blocker, made with 1 hits left and worth 500 points. */
export class GlassBlockerPiece extends BlockerPiece {
  constructor(hits = 1, points = 500, identifier?: string) {
    super(hits, points, identifier);
  }

  /** "glass". */
  override kind(): string {
    return 'glass';
  }

  /** Only another glass blocker. */
  override equals(other: Piece): boolean {
    return other instanceof GlassBlockerPiece;
  }

  /** A copy that keeps its hits left. */
  clone(): GlassBlockerPiece {
    return new GlassBlockerPiece(this.hits, this.score, this.identifier());
  }
}
