import type { BreakableDirection } from '../BreakableDirection';
import type { Piece } from '../Piece';
import { simonKind } from './simonKind';

/** The sides listed exactly once, in order of first appearance. */
function once(sides: readonly BreakableDirection[]): BreakableDirection[] {
  return sides.filter((side) => sides.indexOf(side) === sides.lastIndexOf(side));
}

/** A jelly Simon piece: each required side needs two hits, and a side hit once grows back. */
export class SimonJellyPiece extends simonKind('simon/jelly', 2) {
  /** The sides due to grow back at the next restore. */
  private regenDirections: BreakableDirection[] = [];

  /** True: every restore looks at it. */
  override canRegen(): boolean {
    return true;
  }

  /** Whether sides are due to grow back at this restore. */
  override mustRegen(): boolean {
    return this.regenDirections.length > 0;
  }

  /** The sides due to grow back. */
  override directionsToRegen(): BreakableDirection[] {
    return this.regenDirections.slice();
  }

  /**
   * Gives each due side (marked at the last restore and still half broken) its second hit back as a new piece
   * of the same identifier; with none due, marks the half-broken sides and answers itself.
   */
  override regen(): Piece {
    const standing = this.hitsDirectionsBeforeDestroy;
    const due = this.regenDirections.filter((side) => once(standing).includes(side));
    if (due.length === 0) {
      this.regenDirections = once(standing);
      return this;
    }
    const grown = this.blank();
    const pending = standing.concat(due);
    grown.hitsDirections = pending.slice();
    grown.hitsDirectionsBeforeDestroy = pending.slice();
    grown.hits = pending.length;
    grown.lastHit = this.lastHit.slice();
    grown.regenDirections = once(pending);
    return grown;
  }

  /** A copy with the same identifier, sides and sides due to grow back. */
  override clone(): this {
    const copy = super.clone() as this;
    copy.regenDirections = this.regenDirections.slice();
    return copy;
  }
}
