import { entity } from '../../../frame/di/entity';
import { GoalTypeByTypeService } from '../GoalTypeByTypeService';

/** Counts the illusions of a scorable path. */
@entity
export class IllusionGoalTypeService extends GoalTypeByTypeService {
  /** "illusion". */
  type(): string {
    return 'illusion';
  }
}
