import type { PieceOrientation } from '../PieceOrientation';
import { BarrierPiece } from './BarrierPiece';

/** A rock wall on a cell's side, made with 3 hits left and worth 1500 points when it breaks. */
export class RockBarrierPiece extends BarrierPiece {
  constructor(orientation: PieceOrientation, hits = 3, identifier?: string) {
    super(hits, orientation, identifier);
  }

  /** "rockBarrier". */
  override kind(): string {
    return 'rockBarrier';
  }

  /** 1500. */
  override points(): number {
    return 1500;
  }

  /** A copy that keeps its hits left. */
  clone(): RockBarrierPiece {
    return new RockBarrierPiece(this.orientation(), this.hits, this.identifier());
  }
}
