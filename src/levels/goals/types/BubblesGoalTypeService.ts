import { entity } from '../../../frame/di/entity';
import { GoalTypeByTypeService } from '../GoalTypeByTypeService';

/** Counts the bubbles of a scorable path. */
@entity
export class BubblesGoalTypeService extends GoalTypeByTypeService {
  /** "bubble". */
  type(): string {
    return 'bubble';
  }
}
