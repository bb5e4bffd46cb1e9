import type { PieceOrientation } from '../PieceOrientation';
import { BarrierPiece } from './BarrierPiece';

/** A wood wall on a cell's side, made with 2 hits left and worth 1000 points when it breaks. */
export class WoodBarrierPiece extends BarrierPiece {
  constructor(orientation: PieceOrientation, hits = 2, identifier?: string) {
    super(hits, orientation, identifier);
  }

  /** "woodBarrier". */
  override kind(): string {
    return 'woodBarrier';
  }

  /** 1000. */
  override points(): number {
    return 1000;
  }

  /** A copy that keeps its hits left. */
  clone(): WoodBarrierPiece {
    return new WoodBarrierPiece(this.orientation(), this.hits, this.identifier());
  }
}
