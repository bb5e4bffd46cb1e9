import type { ABoardEvent } from '../../../board/events/ABoardEvent';
import { BoardTimeline } from '../../../board/events/BoardTimeline';
import { entity } from '../../../frame/di/entity';
import type { KerboLevelGoal } from '../../../board/level/KerboLevelGoal';
import { GoalProgression } from '../../../board/level/goals/GoalProgression';
import type { IGoalTypeService } from '../IGoalTypeService';

/** Counts one for every played valid word with at least the goal's number of letters. */
@entity
export class WordGoalTypeService implements IGoalTypeService {
  /** "word". */
  type(): string {
    return 'word';
  }

  /** 1 for the removal of a played word of at least the goal's word size, in distinct cells; else 0. */
  progress(event: ABoardEvent, goal: KerboLevelGoal): GoalProgression {
    const counts =
      BoardTimeline.isValidCellsExploded(event) &&
      BoardTimeline.path(event.cells()).asArray().length >= goal.wordSize();
    return GoalProgression.of(goal, counts ? 1 : 0);
  }
}
