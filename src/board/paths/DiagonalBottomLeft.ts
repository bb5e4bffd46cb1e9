import { Neighbours, type Offset } from './Neighbours';

const OFFSETS: readonly Offset[] = [[-1, 1]];

/** The bottom-left diagonal neighbour of a path's cells. */
export class DiagonalBottomLeft extends Neighbours {
  protected override offsets(): readonly Offset[] {
    return OFFSETS;
  }
}
