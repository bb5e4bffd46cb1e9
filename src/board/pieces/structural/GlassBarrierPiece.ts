import type { PieceOrientation } from '../PieceOrientation';
import { BarrierPiece } from './BarrierPiece';

/** A glass wall on a cell's side, made with 1 hit left and worth 500 points when it breaks. */
export class GlassBarrierPiece extends BarrierPiece {
  constructor(orientation: PieceOrientation, hits = 1, identifier?: string) {
    super(hits, orientation, identifier);
  }

  /** "glassBarrier". */
  override kind(): string {
    return 'glassBarrier';
  }

  /** 500. */
  override points(): number {
    return 500;
  }

  /** A copy that keeps its hits left. */
  clone(): GlassBarrierPiece {
    return new GlassBarrierPiece(this.orientation(), this.hits, this.identifier());
  }
}
