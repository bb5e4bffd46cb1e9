import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ITrackingService } from '../ITrackingService';
import type { GoalAchievedSignalData } from '../../../levels/goals/GoalAchievedSignal';

/** A goal advanced: "goal_progress" with the gain and what remains. */
@entity
export class TrackingGoalAchievedCommand implements ICommand {
  @inject(ITrackingService) private readonly tracking!: ITrackingService;

  /** Reports the progress. */
  execute(goal: GoalAchievedSignalData): void {
    this.tracking.goalProgressEvent(goal.type(), goal.amount(), goal.remaining());
  }
}
