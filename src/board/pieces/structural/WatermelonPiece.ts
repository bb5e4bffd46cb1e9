/*
 * Supplies only the kind; being a fruit is what lets it be collected.
 */
import { FruitPiece } from './FruitPiece';

/** A watermelon. */
export class WatermelonPiece extends FruitPiece {
  /** "fruit1". */
  override kind(): string {
    return 'fruit1';
  }
}
