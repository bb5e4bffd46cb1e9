import { AWearingPiece } from '../AWearingPiece';
import type { Piece } from '../Piece';

/** The base of the coats over another piece (ice, slime): they move and block as the piece inside does. */
export abstract class AWrappingPiece extends AWearingPiece {
  constructor(
    protected readonly wrapped: Piece,
    hits: number,
    protected readonly score: number,
    identifier?: string,
  ) {
    super(hits, identifier);
  }

  /** Same as the name. */
  override kind(): string {
    return this.name();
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

  /** The wrapped piece. */
  override unwrap(): Piece {
    return this.wrapped;
  }
}
