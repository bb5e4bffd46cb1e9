import type { CellComponent } from '../cells/CellComponent';
import { StillEffect } from './StillEffect';

/** The dimmed look of a cell outside a power's area. */
export class CellsHidedFx extends StillEffect {
  /** Dims each view. */
  execute(cells: CellComponent[]): void {
    for (const cell of cells) cell.alpha = 0.5;
  }
}
