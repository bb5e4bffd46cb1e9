import { entity } from '../../../frame/di/entity';
import { GoalTypeByKindService } from '../GoalTypeByKindService';

/** Counts the rock blockers of a scorable path, by the kind "rock". */
@entity
export class RockBlockerGoalTypeService extends GoalTypeByKindService {
  /** "rock". */
  type(): string {
    return 'rock';
  }
}
