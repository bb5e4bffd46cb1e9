import type { ABoardCell } from '../cells/ABoardCell';
import { APath } from './APath';

/** A path with one cell per piece (by identifier): the first cell holding a piece is kept. */
export class CellsDistinct<C extends ABoardCell = ABoardCell> extends APath<C> {
  /** The given list is taken whole, without the piece test. */
  constructor(list: readonly C[] = []) {
    super(list.slice());
  }

  /** Appends the cell when no held cell holds the same piece; returns the path. */
  add(cell: C): this;
  add(cell: C | undefined): this;
  add(cell: C | undefined): this {
    if (cell && !this.list.some((held) => held.piece().same(cell.piece()))) this.list.push(cell);
    return this;
  }

  /** A new path built by adding all but the last cell. */
  init(): CellsDistinct<C> {
    const distinct = new CellsDistinct<C>();
    for (const cell of this.list.slice(0, -1)) distinct.add(cell);
    return distinct;
  }
}
