import { FruitPiece } from './FruitPiece';

/** A orange. */
export class OrangePiece extends FruitPiece {
  /** "fruit2". */
  override kind(): string {
    return 'fruit2';
  }

  /** A copy with the identifier. */
  clone(): OrangePiece {
    return new OrangePiece(this.identifier());
  }
}
