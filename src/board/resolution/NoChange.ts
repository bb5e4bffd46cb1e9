import type { ABoardCell } from '../cells/ABoardCell';
import type { LayeredBoardCell } from '../cells/LayeredBoardCell';
import { BoardResolution } from './BoardResolution';

/** The answer of a stage that does not apply: no cells, no records, no barrier. */
export class NoChange<C extends ABoardCell = LayeredBoardCell> extends BoardResolution<C> {
  constructor() {
    super([], new Map());
  }
}
