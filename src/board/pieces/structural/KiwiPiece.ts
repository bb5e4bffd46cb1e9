/*
 * Supplies only the kind, leaving collecting, falling and copying to the base.
 */
import { FruitPiece } from './FruitPiece';

/** A kiwi. */
export class KiwiPiece extends FruitPiece {
  /** "fruit3". */
  override kind(): string {
    return 'fruit3';
  }
}
