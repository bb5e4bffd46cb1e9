import type { HitProps } from '../HitProps';
import { Piece } from '../Piece';
import type { PieceOrientation } from '../PieceOrientation';

/** The base of the pieces that stand on the side between two cells, in the board's barrier. */
export abstract class BarrierPiece extends Piece {
  constructor(
    protected hits: number,
    private readonly facing: PieceOrientation,
    identifier?: string,
  ) {
    super(identifier);
  }

  /** "barrier". */
  name(): string {
    return 'barrier';
  }

  /** True. */
  override canBlock(): boolean {
    return true;
  }

  /** True. */
  override canBreak(): boolean {
    return true;
  }

  /** True. */
  override isFixed(): boolean {
    return true;
  }

  /** The hits left. */
  override hitsLeft(): number {
    return this.hits;
  }

  /** Which side of a cell it stands on. */
  override orientation(): PieceOrientation {
    return this.facing;
  }

  /** One hit off while any are left, whatever the strength; answers the barrier itself. */
  hit(_props: HitProps): Piece {
    if (this.hits > 0) this.hits -= 1;
    return this;
  }

  /** The same copy as `clone`. */
  override cloneWithPoints(_points: number): Piece {
    return this.clone();
  }
}
