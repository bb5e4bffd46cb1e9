/*
 * Supplies only the kind; in `equals` it still matches every other fruit.
 */
import { FruitPiece } from './FruitPiece';

/** A orange. */
export class OrangePiece extends FruitPiece {
  /** "fruit2". */
  override kind(): string {
    return 'fruit2';
  }
}
