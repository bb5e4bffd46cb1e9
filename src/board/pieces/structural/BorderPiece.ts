import type { HitProps } from '../HitProps';
import { Piece } from '../Piece';

/** The area outside the playing field: falling pieces stop on it and collectables count it as the bottom. */
export class BorderPiece extends Piece {
  /** "empty". */
  name(): string {
    return 'empty';
  }

  /** True. */
  override isFixed(): boolean {
    return true;
  }

  /** True. */
  override isHole(): boolean {
    return true;
  }

  /** True. */
  override isCollectPoint(): boolean {
    return true;
  }

  /** Nothing happens: answers itself. */
  hit(_props: HitProps): Piece {
    return this;
  }

  /** A copy with the identifier. */
  clone(): BorderPiece {
    return new BorderPiece(this.identifier());
  }
}
