import type { HitProps } from '../HitProps';
import { Piece } from '../Piece';

/** An empty gap inside the board that falling pieces pass; on the top layer it makes the position unselectable. */
export class EmptyPiece extends Piece {
  /** "empty". */
  name(): string {
    return 'empty';
  }

  /** True. */
  override isFixed(): boolean {
    return true;
  }

  /** True. */
  override canFallThrough(): boolean {
    return true;
  }

  /** True. */
  override isHole(): boolean {
    return true;
  }

  /** An empty piece or a hole. */
  override equals(other: Piece): boolean {
    return other instanceof EmptyPiece;
  }

  /** Nothing happens: answers itself. */
  hit(_props: HitProps): Piece {
    return this;
  }

  /** A copy with the identifier. */
  clone(): EmptyPiece {
    return new EmptyPiece(this.identifier());
  }
}
