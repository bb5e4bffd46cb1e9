import type { HitProps } from '../HitProps';
import type { MatDirection } from '../MatDirection';
import { Piece } from '../Piece';

/** A conveyor mat under the main layer that rolls the piece above it one cell its way; mats never change. */
export class MatPiece extends Piece {
  private readonly rolling = true;

  constructor(
    private readonly way: MatDirection,
    identifier?: string,
  ) {
    super(identifier);
  }

  /** "mat". */
  name(): string {
    return 'mat';
  }

  /** The way it rolls. */
  override direction(): MatDirection {
    return this.way;
  }

  /** The rolling flag (always set). */
  override canRoll(): boolean {
    return this.rolling;
  }

  /** Answers the mat itself. */
  hit(_props: HitProps): Piece {
    return this;
  }

  /** The mat itself. */
  clone(): MatPiece {
    return this;
  }
}
