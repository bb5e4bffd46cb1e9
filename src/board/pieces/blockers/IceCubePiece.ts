import type { HitProps } from '../HitProps';
import { Piece } from '../Piece';

/** Ice around another piece: 1 hit, 500 points; it moves and blocks as the piece inside does. */
export class IceCubePiece extends Piece {
  constructor(
    private readonly wrapped: Piece,
    private hits = 1,
    private readonly score = 500,
    identifier?: string,
  ) {
    super(identifier);
  }

  /** "iceCube". */
  name(): string {
    return 'iceCube';
  }

  /** "iceCube". */
  override kind(): string {
    return 'iceCube';
  }

  /** True. */
  override canBreak(): boolean {
    return true;
  }

  /** What the wrapped piece answers, false when it lacks the operation. */
  override isFixed(): boolean {
    return this.wrapped.isFixed?.() ?? false;
  }

  /** What the wrapped piece answers, false when it lacks the operation. */
  override canBlock(): boolean {
    return this.wrapped.canBlock?.() ?? false;
  }

  /** The points. */
  override points(): number {
    return this.score;
  }

  /** The hits left. */
  override hitsLeft(): number {
    return this.hits;
  }

  /** One hit off while any are left. */
  hit(_props: HitProps): Piece {
    if (this.hits > 0) this.hits -= 1;
    return this;
  }

  /** The wrapped piece. */
  override unwrap(): Piece {
    return this.wrapped;
  }

  /** Only another ice cube. */
  override equals(other: Piece): boolean {
    return other instanceof IceCubePiece;
  }

  /** A copy around the same piece that keeps its hits left. */
  clone(): IceCubePiece {
    return new IceCubePiece(this.wrapped, this.hits, this.score, this.identifier());
  }

  /** The same copy as `clone`. */
  override cloneWithPoints(_points: number): IceCubePiece {
    return this.clone();
  }
}
