import type { Piece } from '../Piece';
import { AWrappingPiece } from './AWrappingPiece';

/** Slime over another piece: 1 hit, 250 points; it moves and blocks as the piece inside does, and spreads. */
export class SlimePiece extends AWrappingPiece {
  constructor(wrapped: Piece, hits = 1, score = 250, identifier?: string) {
    super(wrapped, hits, score, identifier);
  }

  /** "slime". */
  name(): string {
    return 'slime';
  }

  /** True: slime can spread to a neighbouring piece at a turn start. */
  override canTransmitter(): boolean {
    return true;
  }

  /** Only another slime. */
  override equals(other: Piece): boolean {
    return other instanceof SlimePiece;
  }

  /** A copy around the same piece that keeps its hits left. */
  clone(): SlimePiece {
    return new SlimePiece(this.wrapped, this.hits, this.score, this.identifier());
  }
}
