import type { ABoardCell } from '../../board/cells/ABoardCell';
import { AGoalTypeByCellsService } from './AGoalTypeByCellsService';

/** Counts the cells whose piece's name is the goal type. */
export abstract class GoalTypeByTypeService extends AGoalTypeByCellsService {
  /** @inheritdoc */
  protected counts(cell: ABoardCell): boolean {
    return cell.piece().name() === this.type();
  }
}
