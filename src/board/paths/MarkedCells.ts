import type { ABoardCell } from '../cells/ABoardCell';
import { Cells } from './Cells';

/** A path kind that the board drops from its paths at every touch. */
export class MarkedCells extends Cells<ABoardCell> {
  /** A new path without the last cell. */
  override init(): MarkedCells {
    return new MarkedCells(this.list.slice(0, -1));
  }
}
