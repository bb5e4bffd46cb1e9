import type { HitProps } from '../HitProps';
import { Piece } from '../Piece';

/** A board exit inside the board: falling pieces pass it and collectables leave there. */
export class ExitPiece extends Piece {
  /** "exit". */
  name(): string {
    return 'exit';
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

  /** True. */
  override isCollectPoint(): boolean {
    return true;
  }

  /** Nothing happens: answers itself. */
  hit(_props: HitProps): Piece {
    return this;
  }

  /** A copy with the identifier. */
  clone(): ExitPiece {
    return new ExitPiece(this.identifier());
  }
}
