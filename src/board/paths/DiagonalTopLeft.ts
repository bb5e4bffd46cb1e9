import { Neighbours, type Offset } from './Neighbours';

const OFFSETS: readonly Offset[] = [[-1, -1]];

/** The top-left diagonal neighbour of a path's cells. */
export class DiagonalTopLeft extends Neighbours {
  protected override offsets(): readonly Offset[] {
    return OFFSETS;
  }
}
