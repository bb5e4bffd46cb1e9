import { Piece } from '../Piece';
import { EmptyPiece } from './EmptyPiece';

/** An empty place on a layer above the letters, which leaves the letter below selectable. */
export class HolePiece extends EmptyPiece {
  /** True. */
  override canSelect(): boolean {
    return true;
  }

  /** Only a hole. */
  override equals(other: Piece): boolean {
    return other instanceof HolePiece;
  }
}
