import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { LayeredBoardCell } from '../../board/cells/LayeredBoardCell';
import type { Cells } from '../../board/paths/Cells';
import type { BoardResolution } from '../../board/resolution/BoardResolution';

/** What one use of a power does to the board: the cells it can act on, and the board it leaves. */
export interface PowerEffect {
  /** The cells of the grid the power can act on. */
  area(grid: readonly LayeredBoardCell[]): Cells<ABoardCell>;
  /** The new grid and its records: the main ones under the layer, those of the next layer under layer + 1. */
  execute(grid: readonly LayeredBoardCell[], layer: number): BoardResolution;
}
