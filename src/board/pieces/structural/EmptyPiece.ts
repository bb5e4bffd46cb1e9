import type { Piece } from '../Piece';
import { AGapPiece } from './AGapPiece';

/** An empty gap inside the board that falling pieces pass; on the top layer it makes the position unselectable. */
export class EmptyPiece extends AGapPiece {
  /** True. */
  override canFallThrough(): boolean {
    return true;
  }

  /** An empty piece or a hole. */
  override equals(other: Piece): boolean {
    return other instanceof EmptyPiece;
  }
}
