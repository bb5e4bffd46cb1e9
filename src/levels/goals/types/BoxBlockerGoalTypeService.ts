import { entity } from '../../../frame/di/entity';
import { GoalTypeByKindService } from '../GoalTypeByKindService';

/** Counts the boxes of a scorable path, by the kind "box". */
@entity
export class BoxBlockerGoalTypeService extends GoalTypeByKindService {
  /** "box". */
  type(): string {
    return 'box';
  }
}
