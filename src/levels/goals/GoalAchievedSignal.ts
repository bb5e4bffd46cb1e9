import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

/** A rise of one goal's progress: its type, the rise, and what remains (below zero past the amount). */
export class GoalAchievedSignalData {
  constructor(
    private readonly goalType: string,
    private readonly rise: number,
    private readonly left: number,
  ) {
    Object.freeze(this);
  }

  /** The goal type. */
  type(): string {
    return this.goalType;
  }

  /** The rise of this update. */
  amount(): number {
    return this.rise;
  }

  /** The goal's amount minus the new progress. */
  remaining(): number {
    return this.left;
  }
}

/** A goal's progress rose. */
@entity
export class GoalAchievedSignal extends Signal<[GoalAchievedSignalData]> {
  constructor() {
    super(GoalAchievedSignalData);
  }
}
