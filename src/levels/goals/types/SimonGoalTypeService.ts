import type { ABoardCell } from '../../../board/cells/ABoardCell';
import { entity } from '../../../frame/di/entity';
import { GoalTypeByKindService } from '../GoalTypeByKindService';

/** The kinds of the four Simon pieces. */
const SIMON_KINDS = ['simon/glass', 'simon/wood', 'simon/rock', 'simon/jelly'];

/** Counts a Simon piece once all its sides are broken. */
@entity
export class SimonGoalTypeService extends GoalTypeByKindService {
  /** "simon". */
  type(): string {
    return 'simon';
  }

  /** The four Simon kinds, only for a cell whose piece has no hits left. */
  override subTypes(cell: ABoardCell): readonly string[] {
    return cell.hitsLeft() === 0 ? SIMON_KINDS : [];
  }
}
