import { KerboLevelGoal } from '../KerboLevelGoal';

/** The progress of one goal; immutable, every update gives a new one. Progress is not capped at the amount. */
export class GoalProgression {
  private constructor(
    private readonly levelGoal: KerboLevelGoal,
    private readonly count: number,
  ) {
    Object.freeze(this);
  }

  /** The progression of a goal at the start of a level: progress 0. */
  static fromGoal(goal: KerboLevelGoal): GoalProgression {
    return new GoalProgression(goal, 0);
  }

  /** A count carried as a progression: a goal of the type whose amount and progress are the number of cells. */
  static fromPath(type: string, cells: readonly unknown[]): GoalProgression {
    return new GoalProgression(KerboLevelGoal.of(type, cells.length), cells.length);
  }

  /** A progression of the goal with the given progress. */
  static of(goal: KerboLevelGoal, progress: number): GoalProgression {
    return new GoalProgression(goal, progress);
  }

  /** This progression when complete; otherwise one whose progress adds the count's progress. */
  updateProgress(count: GoalProgression): GoalProgression {
    return this.isComplete() ? this : new GoalProgression(this.levelGoal, this.count + count.progress());
  }

  /** The goal it counts for. */
  goal(): KerboLevelGoal {
    return this.levelGoal;
  }

  /** The goal's type. */
  type(): string {
    return this.levelGoal.type();
  }

  /** The goal's amount, as text. */
  total(): string {
    return String(this.levelGoal.amount());
  }

  /** The count so far. */
  progress(): number {
    return this.count;
  }

  /** Progress divided by amount. */
  progressPercentage(): number {
    return this.count / this.levelGoal.amount();
  }

  /** Whether progress has reached the amount. */
  isComplete(): boolean {
    return this.progressPercentage() >= 1;
  }

  /** True while not complete. */
  shouldUpdate(): boolean {
    return !this.isComplete();
  }

  /** Whether progress is at least the share of the amount, rounded down. */
  isAlmostWin(share: number): boolean {
    return this.count >= Math.floor(share * this.levelGoal.amount());
  }
}
