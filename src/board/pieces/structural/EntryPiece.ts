import type { HitProps } from '../HitProps';
import { Piece } from '../Piece';

/** A board entry: falling pieces pass it, and the goal refill places its pieces in its column. */
export class EntryPiece extends Piece {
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

  /** True. */
  override isEntry(): boolean {
    return true;
  }

  /** Nothing happens: answers itself. */
  hit(_props: HitProps): Piece {
    return this;
  }

  /** A copy with the identifier. */
  clone(): EntryPiece {
    return new EntryPiece(this.identifier());
  }
}
