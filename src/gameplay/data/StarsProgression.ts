import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { APath } from '../../board/paths/APath';
import type { ALevel } from '../../board/level/ALevel';

/** A play's points with the star thresholds; immutable, every addition gives a new one. */
export class StarsProgression {
  private readonly thresholds: readonly number[];

  constructor(
    private readonly score: number,
    stages: readonly number[],
    private readonly history = 0,
  ) {
    this.thresholds = Object.freeze([...stages].sort((a, b) => a - b));
    Object.freeze(this);
  }

  /** No points yet, the level's thresholds. */
  static fromLevel(level: ALevel): StarsProgression {
    return new StarsProgression(0, level.starsPoints());
  }

  /** The points of the path's cells, without thresholds. */
  static fromPath(path: APath<ABoardCell>): StarsProgression {
    return new StarsProgression(
      path.asArray().reduce((sum, cell) => sum + cell.points(), 0),
      [],
    );
  }

  /** The points. */
  points(): number {
    return this.score;
  }

  /** The thresholds, ascending. */
  stages(): readonly number[] {
    return this.thresholds;
  }

  /** The points before the last addition. */
  pointsHistory(): number {
    return this.history;
  }

  /** The points plus n, the same thresholds, the old points as history. */
  addPoints(n: number): StarsProgression {
    return new StarsProgression(this.score + n, this.thresholds, this.score);
  }

  /** How many thresholds the points reach; absent or 0 stands for this record's own points. */
  obtainedStars(points?: number): number {
    return this.totalPointsOf(points ? points : this.score);
  }

  /** How many thresholds are at or below the points. */
  totalPointsOf(points: number): number {
    return this.thresholds.filter((t) => t <= points).length;
  }

  /** How far the points are from the highest threshold reached (or 0) to the next; past the last, 1.1 (1 on it). */
  totalPointsPercentToPositionOf(points: number): number {
    const reached = this.thresholds.filter((t) => t <= points).at(-1) ?? 0;
    const next = this.thresholds.find((t) => t > points);
    if (next === undefined) return points !== reached ? 1.1 : 1;
    return (points - reached) / (next - reached);
  }
}
