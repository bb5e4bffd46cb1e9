import type { Piece } from '../Piece';
import { AWrappingPiece } from './AWrappingPiece';

/** Ice around another piece: 1 hit, 500 points; it moves and blocks as the piece inside does. */
export class IceCubePiece extends AWrappingPiece {
  constructor(wrapped: Piece, hits = 1, score = 500, identifier?: string) {
    super(wrapped, hits, score, identifier);
  }

  /** "iceCube". */
  name(): string {
    return 'iceCube';
  }

  /** Only another ice cube. */
  override equals(other: Piece): boolean {
    return other instanceof IceCubePiece;
  }

  /** A copy around the same piece that keeps its hits left. */
  clone(): IceCubePiece {
    return new IceCubePiece(this.wrapped, this.hits, this.score, this.identifier());
  }
}
