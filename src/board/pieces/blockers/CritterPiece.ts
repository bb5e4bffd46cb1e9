import type { HitProps } from '../HitProps';
import { Piece } from '../Piece';

/**
 * A critter sitting on a piece. Words and explosions pass it by; it moves, blocks and regrows as the
 * covered piece does, and a hit sends it off, leaving the covered piece unhit.
 */
export class CritterPiece extends Piece {
  constructor(
    private covered: Piece,
    identifier?: string,
  ) {
    super(identifier);
  }

  /** "critter". */
  name(): string {
    return 'critter';
  }

  /** The covered piece's kind when it has one, else "critter". */
  override kind(): string {
    return this.covered.kind?.() ?? 'critter';
  }

  /** True. */
  override isUntouchable(): boolean {
    return true;
  }

  /** What the covered piece answers, false when it lacks the operation. */
  override isFixed(): boolean {
    return this.covered.isFixed?.() ?? false;
  }

  /** What the covered piece answers, false when it lacks the operation. */
  override canBlock(): boolean {
    return this.covered.canBlock?.() ?? false;
  }

  /** What the covered piece answers, false when it cannot regrow. */
  override canRegen(): boolean {
    return this.covered.canRegen?.() ?? false;
  }

  /** What the covered piece answers, false when it cannot regrow. */
  override mustRegen(): boolean {
    return this.covered.canRegen ? (this.covered.mustRegen?.() ?? false) : false;
  }

  /** Regrows the covered piece under the critter; answers the critter. */
  override regen(): Piece {
    if (this.covered.canRegen && this.covered.regen) this.covered = this.covered.regen();
    return this;
  }

  /** The covered piece, as it was. */
  hit(_props: HitProps): Piece {
    return this.covered;
  }

  /** The covered piece. */
  override unwrap(): Piece {
    return this.covered;
  }

  /** A copy over the same piece. */
  clone(): CritterPiece {
    return new CritterPiece(this.covered, this.identifier());
  }
}
