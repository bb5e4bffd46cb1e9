/*
 * Supplies only the kind; hits, copying and family equality come from the base.
 */
import { FruitPiece } from './FruitPiece';

/** A coconut. */
export class CoconutPiece extends FruitPiece {
  /** "fruit4". */
  override kind(): string {
    return 'fruit4';
  }
}
