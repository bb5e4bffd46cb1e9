import { Piece } from '../Piece';
import { BlockerPiece } from './BlockerPiece';

/** A blocker that falls like a letter: 1 hit, 500 points. */
export class MovingBlockerPiece extends BlockerPiece {
  constructor(hits = 1, points = 500, identifier?: string) {
    super(hits, points, identifier);
  }

  /** "moving". */
  override kind(): string {
    return 'moving';
  }

  /** False: it falls. */
  override isFixed(): boolean {
    return false;
  }

  /** Only another moving blocker. */
  override equals(other: Piece): boolean {
    return other instanceof MovingBlockerPiece;
  }

  /** A copy that keeps its hits left. */
  clone(): MovingBlockerPiece {
    return new MovingBlockerPiece(this.hits, this.score, this.identifier());
  }
}
