import { AObstaclePiece } from '../AObstaclePiece';
import type { PieceOrientation } from '../PieceOrientation';

/** The base of the pieces that stand on the side between two cells, in the board's barrier. */
export abstract class BarrierPiece extends AObstaclePiece {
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

  /** Which side of a cell it stands on. */
  override orientation(): PieceOrientation {
    return this.facing;
  }
}
