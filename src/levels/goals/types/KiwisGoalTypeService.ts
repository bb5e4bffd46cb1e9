import { entity } from '../../../frame/di/entity';
import { GoalTypeByKindService } from '../GoalTypeByKindService';

/** Counts the kiwis of a scorable path, by the kind "fruit3". */
@entity
export class KiwisGoalTypeService extends GoalTypeByKindService {
  /** "fruit3". */
  type(): string {
    return 'fruit3';
  }
}
