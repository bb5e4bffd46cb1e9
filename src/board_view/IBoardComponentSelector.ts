import type { ABoardCell } from '../board/cells/ABoardCell';
import type { CellComponent } from './cells/CellComponent';

/** Identifier of the service that makes the cell component of a board cell. */
export const IBoardComponentSelector: unique symbol = Symbol('IBoardComponentSelector');

/** Makes the cell component that draws a board cell's piece. */
export interface IBoardComponentSelector {
  /** A new component for the cell, picked by its piece's name; with the flag, it gets its cell mediator on the stage. */
  cell(cell: ABoardCell, withMediator?: boolean): CellComponent;
}
