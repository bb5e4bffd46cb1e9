import type { ABoardCell } from '../cells/ABoardCell';
import type { BasicCell } from '../cells/BasicCell';
import { APath } from './APath';

/** A path without repeated positions: the first cell at a position is kept. */
export class CellsSet<C extends BasicCell = ABoardCell> extends APath<C> {
  /** Appends the cell when no held cell has its position; returns the path. */
  add(cell: C): this;
  add(cell: C | undefined): this;
  add(cell: C | undefined): this {
    if (cell && !this.contains(cell.position)) this.list.push(cell);
    return this;
  }

  /** A new set of all but the last cell. */
  init(): CellsSet<C> {
    const set = new CellsSet<C>();
    for (const cell of this.list.slice(0, -1)) set.add(cell);
    return set;
  }
}
