import { AGapPiece } from './AGapPiece';

/** A board entry: falling pieces pass it, and the goal refill places its pieces in its column. */
export class EntryPiece extends AGapPiece {
  /** True. */
  override canFallThrough(): boolean {
    return true;
  }

  /** True. */
  override isEntry(): boolean {
    return true;
  }
}
