import type { ABoardCell } from '../cells/ABoardCell';
import type { APath } from './APath';
import { SelectedCells } from './SelectedCells';

/** A selection that spells a valid word. */
export class Word extends SelectedCells {
  constructor(selection: APath<ABoardCell>) {
    super(selection.asArray().slice());
  }

  /** A new plain selection rebuilt from the word's cells with the cell added; the word is not changed. */
  override add(cell: ABoardCell): SelectedCells {
    return SelectedCells.from(this).add(cell);
  }
}
