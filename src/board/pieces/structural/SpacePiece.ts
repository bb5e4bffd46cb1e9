import type { HitProps } from '../HitProps';
import { Piece } from '../Piece';

/** A placeholder for a position that starts empty, dropped from the grid before pieces first move down. */
export class SpacePiece extends Piece {
  /** "empty". */
  name(): string {
    return 'empty';
  }

  /** True. */
  override isTransient(): boolean {
    return true;
  }

  /** Nothing happens: answers itself. */
  hit(_props: HitProps): Piece {
    return this;
  }

  /** A copy with the identifier. */
  clone(): SpacePiece {
    return new SpacePiece(this.identifier());
  }
}
