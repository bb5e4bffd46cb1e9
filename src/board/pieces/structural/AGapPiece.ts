import type { HitProps } from '../HitProps';
import { Piece } from '../Piece';

/** The base of the fixed empty positions (gaps, entries, exits, the border), which no hit changes. */
export abstract class AGapPiece extends Piece {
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

  /** Nothing happens: answers itself. */
  hit(_props: HitProps): Piece {
    return this;
  }

  /** A copy of the same class with the identifier. */
  clone(): this {
    return this.copyById();
  }
}
