import { entity } from '../../../frame/di/entity';
import { GoalTypeByMultipleTypeService } from '../GoalTypeByMultipleTypeService';

/** Counts the letter and illusion pieces of a scorable path. */
@entity
export class LettersGoalTypeService extends GoalTypeByMultipleTypeService {
  /** "letter". */
  type(): string {
    return 'letter';
  }

  /** Letter and illusion pieces. */
  accepts(): readonly string[] {
    return ['letter', 'illusion'];
  }
}
