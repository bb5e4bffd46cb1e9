import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { KerboLevelGoal } from '../../board/level/KerboLevelGoal';
import { AGoalTypeByCellsService } from './AGoalTypeByCellsService';

/** Counts the cells whose piece shows one of the goal's letters (only letter and illusion pieces show one). */
export abstract class GoalTypeByContentService extends AGoalTypeByCellsService {
  /** The letters that count for the goal. */
  abstract values(goal: KerboLevelGoal): readonly string[];

  /** @inheritdoc */
  protected counts(cell: ABoardCell, goal: KerboLevelGoal): boolean {
    const content = cell.piece().content?.();
    return content !== undefined && this.values(goal).includes(content);
  }
}
