import type { ABoardCell } from '../../board/cells/ABoardCell';
import { AGoalTypeByCellsService } from './AGoalTypeByCellsService';

/** Counts the cells whose piece's name is one of the accepted names. */
export abstract class GoalTypeByMultipleTypeService extends AGoalTypeByCellsService {
  /** The piece names that count. */
  abstract accepts(): readonly string[];

  /** @inheritdoc */
  protected counts(cell: ABoardCell): boolean {
    return this.accepts().includes(cell.piece().name());
  }
}
