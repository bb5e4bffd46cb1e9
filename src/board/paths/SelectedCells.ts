import type { ABoardCell } from '../cells/ABoardCell';
import type { BasicCell } from '../cells/BasicCell';
import { APath } from './APath';
import { Neighbours } from './Neighbours';

/** The player's traced selection, grown by the selection rule. */
export class SelectedCells extends APath<ABoardCell> {
  /** A new empty selection. */
  static empty(): SelectedCells {
    return new SelectedCells();
  }

  /** A selection of the one cell, or an empty one when the cell cannot be selected. */
  static head(cell: ABoardCell): SelectedCells {
    return SelectedCells.empty().add(cell);
  }

  /** A selection that applies the rule to each of the path's cells in order. */
  static from(path: APath<ABoardCell>): SelectedCells {
    const selection = SelectedCells.empty();
    for (const cell of path.asArray()) selection.add(cell);
    return selection;
  }

  /** The sum of the cells' counters. */
  sum(): number {
    return this.list.reduce((acc, cell) => acc + cell.counter(), 0);
  }

  /** The sum of the cells' points. */
  score(): number {
    return this.list.reduce((acc, cell) => acc + cell.points(), 0);
  }

  /** The cells' letters in path order (the word's text). */
  join(): string {
    return this.list.map((cell) => cell.letter()).join('');
  }

  /**
   * The selection rule, in place: an unselectable cell changes nothing; the first cell starts the path; a cell
   * already in the path cuts it back to before that position and is appended; a neighbour of the last cell is
   * appended; anything else changes nothing. Barriers and words are the board's matter.
   */
  add(cell: ABoardCell): SelectedCells {
    if (!cell.canSelect()) return this;
    if (this.list.length === 0) {
      this.list.push(cell);
      return this;
    }
    const seen = this.list.findIndex((held) => held.position.equals(cell.position));
    if (seen >= 0) {
      this.list.splice(seen);
      this.list.push(cell);
      return this;
    }
    if (Neighbours.tail(this as APath<BasicCell>).contains(cell.position)) this.list.push(cell);
    return this;
  }

  /** A new selection without the last cell (the rule is not applied again). */
  init(): SelectedCells {
    const selection = new SelectedCells();
    selection.list = this.list.slice(0, -1);
    return selection;
  }
}
