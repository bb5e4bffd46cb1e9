import type { BreakableDirection } from '../BreakableDirection';
import { ALL_SIDES, SimonPiece } from './SimonPiece';

/** The base of a Simon class that differs from the others by its name and the hits each side needs. */
export function simonKind(name: string, hitsPerSide: number) {
  return class extends SimonPiece {
    constructor(sides: readonly BreakableDirection[] = ALL_SIDES, identifier?: string) {
      super(hitsPerSide, sides, identifier);
    }

    /** The name the class was made for. */
    name(): string {
      return name;
    }

    protected blank(): this {
      const Kind = this.constructor as new (sides: readonly BreakableDirection[], identifier?: string) => this;
      return new Kind([], this.identifier());
    }
  };
}
