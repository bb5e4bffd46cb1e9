import type { ABoardEvent } from '../../board/events/ABoardEvent';
import { GoalAchievedSignalData } from './GoalAchievedSignal';
import type { GoalProgression } from '../../board/level/goals/GoalProgression';
import type { GoalTypeSelector } from './GoalTypeSelector';

/** Counting one board event toward a level's goals, and the rises to report. */
export class GoalCounting {
  /** Each progression, in order, updated by what its goal type's service counts in the event. */
  static count(
    goals: readonly GoalProgression[],
    event: ABoardEvent,
    selector: GoalTypeSelector,
  ): GoalProgression[] {
    return goals.map((goal) =>
      goal.updateProgress(selector.select(goal.type()).progress(event, goal.goal())),
    );
  }

  /** One report per goal whose progress rose, matched by type: the type, the rise and what remains. */
  static rises(
    before: readonly GoalProgression[],
    after: readonly GoalProgression[],
  ): GoalAchievedSignalData[] {
    return after.flatMap((goal) => {
      const rise = goal.progress() - (before.find((old) => old.type() === goal.type())?.progress() ?? 0);
      return rise > 0
        ? [new GoalAchievedSignalData(goal.type(), rise, goal.goal().amount() - goal.progress())]
        : [];
    });
  }
}
