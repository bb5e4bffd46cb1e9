import { HolePiece } from '../structural/HolePiece';
import type { HitProps } from '../HitProps';
import { Piece } from '../Piece';

/** A bubble on the top layer over a piece; a hit pops it into a hole. */
export class BubblePiece extends Piece {
  constructor(
    private readonly score = 500,
    identifier?: string,
  ) {
    super(identifier);
  }

  /** "bubble". */
  name(): string {
    return 'bubble';
  }

  /** True. */
  override canSelect(): boolean {
    return true;
  }

  /** True. */
  override canClear(): boolean {
    return true;
  }

  /** True. */
  override isFixed(): boolean {
    return true;
  }

  /** True. */
  override isTopLayer(): boolean {
    return true;
  }

  /** The points. */
  override points(): number {
    return this.score;
  }

  /** A new hole (a new identifier). */
  hit(_props: HitProps): Piece {
    return new HolePiece();
  }

  /** A copy with the points and the identifier. */
  clone(): BubblePiece {
    return new BubblePiece(this.score, this.identifier());
  }

  /** A copy with the given points. */
  override cloneWithPoints(points: number): BubblePiece {
    return new BubblePiece(points, this.identifier());
  }
}
