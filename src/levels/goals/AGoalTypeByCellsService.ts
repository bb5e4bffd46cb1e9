import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { ABoardEvent } from '../../board/events/ABoardEvent';
import { BoardTimeline } from '../../board/events/BoardTimeline';
import type { KerboLevelGoal } from '../../board/level/KerboLevelGoal';
import { GoalProgression } from '../../board/level/goals/GoalProgression';
import type { IGoalTypeService } from './IGoalTypeService';

/** The common rule of the goal types that count cells of an event's scorable path, one per piece. */
export abstract class AGoalTypeByCellsService implements IGoalTypeService {
  /** @inheritdoc */
  abstract type(): string;

  /** Whether the cell counts toward the goal; only the piece in the cell is looked at. */
  protected abstract counts(cell: ABoardCell, goal: KerboLevelGoal): boolean;

  /** @inheritdoc */
  progress(event: ABoardEvent, goal: KerboLevelGoal): GoalProgression {
    const counted = BoardTimeline.scorablePath(event)
      .asArray()
      .filter((cell) => this.counts(cell, goal));
    return GoalProgression.fromPath(this.type(), counted);
  }
}
