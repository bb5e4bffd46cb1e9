import type { BreakableDirection } from '../BreakableDirection';
import { ALL_SIDES, SimonPiece } from './SimonPiece';

/** A rock Simon piece: each required side needs three hits. */
export class SimonRockPiece extends SimonPiece {
  constructor(sides: readonly BreakableDirection[] = ALL_SIDES, identifier?: string) {
    super(3, sides, identifier);
  }

  /** "simon/rock". */
  name(): string {
    return 'simon/rock';
  }

  protected blank(): SimonRockPiece {
    return new SimonRockPiece([], this.identifier());
  }
}
