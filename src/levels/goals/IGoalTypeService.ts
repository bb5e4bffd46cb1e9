import type { ABoardEvent } from '../../board/events/ABoardEvent';
import type { KerboLevelGoal } from '../../board/level/KerboLevelGoal';
import type { GoalProgression } from '../../board/level/goals/GoalProgression';

/** Identifier of the goal type services, bound by goal type name. */
export const IGoalTypeService: unique symbol = Symbol('IGoalTypeService');

/** One goal type: how much progress a board event brings to a goal of that type. */
export interface IGoalTypeService {
  /** The goal type's name, which is also the name the service is bound under. */
  type(): string;
  /** The progress the event brings toward the goal, as a progression to add. */
  progress(event: ABoardEvent, goal: KerboLevelGoal): GoalProgression;
}
