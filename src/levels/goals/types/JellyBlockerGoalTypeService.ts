import { entity } from '../../../frame/di/entity';
import { GoalTypeByKindService } from '../GoalTypeByKindService';

/** Counts the jelly blockers of a scorable path, by the kind "jelly". */
@entity
export class JellyBlockerGoalTypeService extends GoalTypeByKindService {
  /** "jelly". */
  type(): string {
    return 'jelly';
  }
}
