import { Point } from '../../frame/utils/Point';
import { BasicCell } from '../cells/BasicCell';
import { Cells } from './Cells';
import { Neighbours, type Offset } from './Neighbours';

const OFFSETS: readonly Offset[] = [[1, -1]];

/** The top-right diagonal neighbour of a path's cells. */
export class DiagonalTopRight extends Neighbours {
  /** The neighbourhood of the one cell. */
  static from(cell: { position: { x: number; y: number } }): DiagonalTopRight {
    return new DiagonalTopRight(
      new Cells<BasicCell>([new BasicCell(new Point(cell.position.x, cell.position.y))]),
    );
  }

  protected override offsets(): readonly Offset[] {
    return OFFSETS;
  }
}
