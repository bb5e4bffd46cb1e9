import { AGapPiece } from './AGapPiece';

/** A board exit inside the board: falling pieces pass it and collectables leave there. */
export class ExitPiece extends AGapPiece {
  /** "exit". */
  override name(): string {
    return 'exit';
  }

  /** True. */
  override canFallThrough(): boolean {
    return true;
  }

  /** True. */
  override isCollectPoint(): boolean {
    return true;
  }
}
