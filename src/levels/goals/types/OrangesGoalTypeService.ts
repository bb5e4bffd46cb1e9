import { entity } from '../../../frame/di/entity';
import { GoalTypeByKindService } from '../GoalTypeByKindService';

/** Counts the oranges of a scorable path, by the kind "fruit2". */
@entity
export class OrangesGoalTypeService extends GoalTypeByKindService {
  /** "fruit2". */
  type(): string {
    return 'fruit2';
  }
}
