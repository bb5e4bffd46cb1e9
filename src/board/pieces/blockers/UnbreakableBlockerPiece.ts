import type { HitProps } from '../HitProps';
import { Piece } from '../Piece';
import { BlockerPiece } from './BlockerPiece';

/** A blocker that never wears down: 1 hit left for good, 0 points. */
export class UnbreakableBlockerPiece extends BlockerPiece {
  constructor(identifier?: string) {
    super(1, 0, identifier);
  }

  /** "unbreakable". */
  override name(): string {
    return 'unbreakable';
  }

  /** "unbreakable". */
  override kind(): string {
    return 'unbreakable';
  }

  /** False: no hit reaches it. */
  override canBreak(): boolean {
    return false;
  }

  /** Changes nothing. */
  override hit(_props: HitProps): Piece {
    return this;
  }

  /** Only another unbreakable blocker. */
  override equals(other: Piece): boolean {
    return other instanceof UnbreakableBlockerPiece;
  }

  /** A copy with the identifier. */
  clone(): UnbreakableBlockerPiece {
    return new UnbreakableBlockerPiece(this.identifier());
  }
}
