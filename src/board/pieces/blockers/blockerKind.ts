import type { Piece } from '../Piece';
import { BlockerPiece } from './BlockerPiece';

/** The base of a blocker class that differs from the others by its kind, its hits and its points only. */
export function blockerKind(kind: string, hits: number, points: number) {
  return class extends BlockerPiece {
    constructor(hitsLeft = hits, score = points, identifier?: string) {
      super(hitsLeft, score, identifier);
    }

    /** The kind the class was made for. */
    override kind(): string {
      return kind;
    }

    /** Only another blocker of the same class. */
    override equals(other: Piece): boolean {
      return other instanceof this.constructor;
    }

    /** A copy that keeps its hits left. */
    clone(): this {
      const Kind = this.constructor as new (hitsLeft: number, score: number, identifier?: string) => this;
      return new Kind(this.hits, this.score, this.identifier());
    }
  };
}
