import type { HitProps } from '../HitProps';
import { Piece } from '../Piece';

/** Slime over another piece: 1 hit, 250 points; it moves and blocks as the piece inside does, and spreads. */
export class SlimePiece extends Piece {
  constructor(
    private readonly wrapped: Piece,
    private hits = 1,
    private readonly score = 250,
    identifier?: string,
  ) {
    super(identifier);
  }

  /** "slime". */
  name(): string {
    return 'slime';
  }

  /** "slime". */
  override kind(): string {
    return 'slime';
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

  /** True: slime can spread to a neighbouring piece at a turn start. */
  override canTransmitter(): boolean {
    return true;
  }

  /** The wrapped piece. */
  override unwrap(): Piece {
    return this.wrapped;
  }

  /** Only another slime. */
  override equals(other: Piece): boolean {
    return other instanceof SlimePiece;
  }

  /** A copy around the same piece that keeps its hits left. */
  clone(): SlimePiece {
    return new SlimePiece(this.wrapped, this.hits, this.score, this.identifier());
  }

  /** The same copy as `clone`. */
  override cloneWithPoints(_points: number): SlimePiece {
    return this.clone();
  }
}
