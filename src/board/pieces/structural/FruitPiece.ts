import type { HitProps } from '../HitProps';
import { Piece } from '../Piece';

/** The base of the fruits: collectables that fall like letters and leave the board at the bottom. */
export abstract class FruitPiece extends Piece {
  /** "fruit". */
  name(): string {
    return 'fruit';
  }

  /** True. */
  override canCollect(): boolean {
    return true;
  }

  /** True. */
  override isFreeFall(): boolean {
    return true;
  }

  /** Any fruit. */
  override equals(other: Piece): boolean {
    return other instanceof FruitPiece;
  }

  /** Answers the fruit itself. */
  hit(_props: HitProps): Piece {
    return this;
  }

  /** A copy of the same fruit with the identifier. */
  clone(): this {
    return this.copyById();
  }
}
