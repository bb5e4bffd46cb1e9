import type { HitProps } from './HitProps';
import { Piece } from './Piece';

/** The base of the pieces that lose one hit per hit, whatever its strength, and score through their own copy. */
export abstract class AWearingPiece extends Piece {
  constructor(
    protected hits: number,
    identifier?: string,
  ) {
    super(identifier);
  }

  /** True. */
  override canBreak(): boolean {
    return true;
  }

  /** The hits left. */
  override hitsLeft(): number {
    return this.hits;
  }

  /** One hit off while any are left; answers the piece itself. */
  hit(_props: HitProps): Piece {
    if (this.hits > 0) this.hits -= 1;
    return this;
  }

  /** The same copy as `clone`. */
  override cloneWithPoints(_points: number): Piece {
    return this.clone();
  }
}
