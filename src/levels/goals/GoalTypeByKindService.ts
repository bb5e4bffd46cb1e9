import type { ABoardCell } from '../../board/cells/ABoardCell';
import { AGoalTypeByCellsService } from './AGoalTypeByCellsService';

/** Counts the cells whose piece has a kind equal to the goal type or to one of the cell's sub-kinds. */
export abstract class GoalTypeByKindService extends AGoalTypeByCellsService {
  /** Further kinds that count for this cell; none by default. */
  subTypes(_cell: ABoardCell): readonly string[] {
    return [];
  }

  /** @inheritdoc */
  protected counts(cell: ABoardCell): boolean {
    const kind = cell.piece().kind?.();
    return kind !== undefined && (kind === this.type() || this.subTypes(cell).includes(kind));
  }
}
