import { Neighbours, type Offset } from './Neighbours';

const OFFSETS: readonly Offset[] = [[1, -1]];

/** The top-right diagonal neighbour of a path's cells. */
export class DiagonalTopRight extends Neighbours {
  protected override offsets(): readonly Offset[] {
    return OFFSETS;
  }
}
