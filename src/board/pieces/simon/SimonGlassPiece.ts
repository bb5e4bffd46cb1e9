import type { BreakableDirection } from '../BreakableDirection';
import { ALL_SIDES, SimonPiece } from './SimonPiece';

/** A glass Simon piece: each required side needs one hit. */
export class SimonGlassPiece extends SimonPiece {
  constructor(sides: readonly BreakableDirection[] = ALL_SIDES, identifier?: string) {
    super(1, sides, identifier);
  }

  /** "simon/glass". */
  name(): string {
    return 'simon/glass';
  }

  protected blank(): SimonGlassPiece {
    return new SimonGlassPiece([], this.identifier());
  }
}
