import { AGapPiece } from './AGapPiece';

/** The area outside the playing field: falling pieces stop on it and collectables count it as the bottom. */
export class BorderPiece extends AGapPiece {
  /** True. */
  override isCollectPoint(): boolean {
    return true;
  }
}
