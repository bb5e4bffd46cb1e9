import { entity } from '../../../frame/di/entity';
import { GoalTypeByKindService } from '../GoalTypeByKindService';

/** Counts the glass blockers of a scorable path, by the kind "glass". */
@entity
export class GlassBlockerGoalTypeService extends GoalTypeByKindService {
  /** "glass". */
  type(): string {
    return 'glass';
  }
}
