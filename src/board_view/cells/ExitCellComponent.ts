import type { ABoardCell } from '../../board/cells/ABoardCell';
import { entity } from '../../frame/di/entity';
import { EmptyCellComponent } from './EmptyCellComponent';

/** A board exit: draws nothing and stays at its layer's origin. */
@entity
export class ExitCellComponent extends EmptyCellComponent {
  /** Takes the cell; no position. */
  override setModel(cell: ABoardCell): void {
    this.cell = cell;
  }
}
