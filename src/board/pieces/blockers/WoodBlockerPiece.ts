import { Piece } from '../Piece';
import { BlockerPiece } from './BlockerPiece';

/** A wood blocker, made with 2 hits left and worth 1000 points. */
export class WoodBlockerPiece extends BlockerPiece {
  constructor(hits = 2, points = 1000, identifier?: string) {
    super(hits, points, identifier);
  }

  /** "wood". */
  override kind(): string {
    return 'wood';
  }

  /** Only another wood blocker. */
  override equals(other: Piece): boolean {
    return other instanceof WoodBlockerPiece;
  }

  /** A copy that keeps its hits left. */
  clone(): WoodBlockerPiece {
    return new WoodBlockerPiece(this.hits, this.score, this.identifier());
  }
}
