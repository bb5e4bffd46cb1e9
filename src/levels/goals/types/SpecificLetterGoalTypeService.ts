import { entity } from '../../../frame/di/entity';
import type { KerboLevelGoal } from '../../../board/level/KerboLevelGoal';
import { GoalTypeByContentService } from '../GoalTypeByContentService';

/** Counts the pieces that show the goal's letter. */
@entity
export class SpecificLetterGoalTypeService extends GoalTypeByContentService {
  /** "specificLetter". */
  type(): string {
    return 'specificLetter';
  }

  /** The goal's letter, in upper case. */
  values(goal: KerboLevelGoal): readonly string[] {
    return [goal.letter().toUpperCase()];
  }
}
