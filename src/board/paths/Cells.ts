import type { ABoardCell } from '../cells/ABoardCell';
import type { BasicCell } from '../cells/BasicCell';
import { APath } from './APath';

/** A plain list of cells: the path of every event record and of most cell lists. */
export class Cells<C extends BasicCell = ABoardCell> extends APath<C> {
  constructor(list: readonly C[] = []) {
    super(list.slice());
  }

  /** Appends the cell, or every cell of the list; returns the path. */
  add(cell: C): this;
  add(cells: readonly C[]): this;
  add(cell: C | readonly C[]): this {
    if (Array.isArray(cell)) this.list.push(...(cell as readonly C[]));
    else this.list.push(cell as C);
    return this;
  }

  /** A new path without the last cell. */
  init(): Cells<C> {
    return new Cells(this.list.slice(0, -1));
  }
}
