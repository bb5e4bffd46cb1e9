import { entity } from '../../../frame/di/entity';
import { GoalTypeByKindService } from '../GoalTypeByKindService';

/** Counts the coconuts of a scorable path, by the kind "fruit4". */
@entity
export class CoconutsGoalTypeService extends GoalTypeByKindService {
  /** "fruit4". */
  type(): string {
    return 'fruit4';
  }
}
