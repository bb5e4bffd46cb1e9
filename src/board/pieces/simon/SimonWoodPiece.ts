import type { BreakableDirection } from '../BreakableDirection';
import { ALL_SIDES, SimonPiece } from './SimonPiece';

/** A wood Simon piece: each required side needs two hits. */
export class SimonWoodPiece extends SimonPiece {
  constructor(sides: readonly BreakableDirection[] = ALL_SIDES, identifier?: string) {
    super(2, sides, identifier);
  }

  /** "simon/wood". */
  name(): string {
    return 'simon/wood';
  }

  protected blank(): SimonWoodPiece {
    return new SimonWoodPiece([], this.identifier());
  }
}
