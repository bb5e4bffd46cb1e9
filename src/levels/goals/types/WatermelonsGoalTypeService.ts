import { entity } from '../../../frame/di/entity';
import { GoalTypeByKindService } from '../GoalTypeByKindService';

/** Counts the watermelons of a scorable path, by the kind "fruit1". */
@entity
export class WatermelonsGoalTypeService extends GoalTypeByKindService {
  /** "fruit1". */
  type(): string {
    return 'fruit1';
  }
}
