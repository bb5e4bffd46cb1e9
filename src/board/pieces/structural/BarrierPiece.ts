import { AWearingPiece } from '../AWearingPiece';
import type { PieceOrientation } from '../PieceOrientation';

/** The base of the pieces that stand on the side between two cells, in the board's barrier. */
export abstract class BarrierPiece extends AWearingPiece {
  constructor(
    hits: number,
    private readonly facing: PieceOrientation,
    identifier?: string,
  ) {
    super(hits, identifier);
  }

  /** "barrier". */
  name(): string {
    return 'barrier';
  }

  /** True. */
  override canBlock(): boolean {
    return true;
  }

  /** True. */
  override isFixed(): boolean {
    return true;
  }

  /** Which side of a cell it stands on. */
  override orientation(): PieceOrientation {
    return this.facing;
  }
}
