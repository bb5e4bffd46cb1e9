import { entity } from '../../../frame/di/entity';
import { GoalTypeByKindService } from '../GoalTypeByKindService';

/** Counts the wood blockers of a scorable path, by the kind "wood". */
@entity
export class WoodBlockerGoalTypeService extends GoalTypeByKindService {
  /** "wood". */
  type(): string {
    return 'wood';
  }
}
