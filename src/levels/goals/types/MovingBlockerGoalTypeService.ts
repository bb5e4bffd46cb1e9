import { entity } from '../../../frame/di/entity';
import { GoalTypeByKindService } from '../GoalTypeByKindService';

/** Counts the moving blockers of a scorable path, by the kind "moving". */
@entity
export class MovingBlockerGoalTypeService extends GoalTypeByKindService {
  /** "moving". */
  type(): string {
    return 'moving';
  }
}
