import type { PieceOrientation } from '../PieceOrientation';
import { BarrierPiece } from './BarrierPiece';

/** The base of a barrier class that differs from the others by its kind, its hits and its points only. */
export function barrierKind(kind: string, hits: number, points: number) {
  return class extends BarrierPiece {
    constructor(orientation: PieceOrientation, hitsLeft = hits, identifier?: string) {
      super(hitsLeft, orientation, identifier);
    }

    /** The kind the class was made for. */
    override kind(): string {
      return kind;
    }

    /** The points the class was made with, scored when it breaks. */
    override points(): number {
      return points;
    }

    /** A copy that keeps its hits left. */
    clone(): this {
      const Kind = this.constructor as new (orientation: PieceOrientation, hitsLeft: number, identifier?: string) => this;
      return new Kind(this.orientation(), this.hits, this.identifier());
    }
  };
}
