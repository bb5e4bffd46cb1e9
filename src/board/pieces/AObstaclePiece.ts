import { AWearingPiece } from './AWearingPiece';

/** The base of the fixed obstacles that wear down one hit per hit: the blockers and the barrier pieces. */
export abstract class AObstaclePiece extends AWearingPiece {
  /** True. */
  override canBlock(): boolean {
    return true;
  }

  /** True. */
  override isFixed(): boolean {
    return true;
  }
}
