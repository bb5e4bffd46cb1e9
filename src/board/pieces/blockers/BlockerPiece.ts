import type { HitProps } from '../HitProps';
import { Piece } from '../Piece';

/** The base of the blockers: fixed obstacles that lose one hit per hit, whatever its strength. */
export abstract class BlockerPiece extends Piece {
  constructor(
    protected hits: number,
    protected readonly score: number,
    identifier?: string,
  ) {
    super(identifier);
  }

  /** "blocker". */
  name(): string {
    return 'blocker';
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

  /** Blockers score through their own copy. */
  override cloneWithPoints(_points: number): Piece {
    return this.clone();
  }
}
