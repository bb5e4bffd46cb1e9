import type { GoalProgression } from '../../board/level/goals/GoalProgression';
import type { ChallengeStats } from './ChallengeStats';
import type { StarsProgression } from './StarsProgression';

/** What every outcome of a play check answers. */
export interface ILevelResult {
  /** Whether the check had an outcome. */
  isLevelFinished(): boolean;
  /** Whether every goal is complete. */
  isLevelCleared(): boolean;
  /** Whether the goals came close enough to count as almost won. */
  isAlmostWin(): boolean;
  /** The level number. */
  level(): number;
  /** The points. */
  score(): number;
  /** The goals' progress. */
  goals(): readonly GoalProgression[];
  /** The points with their thresholds, or none. */
  stars(): StarsProgression | undefined;
  /** The move counter, or none. */
  challenge(): ChallengeStats | undefined;
  /** The level's difficulty: 1 relief, 2 buildup, 3 blocking, else 0. */
  difficulty(): number;
}

/** The outcome of a finished check: won, out of moves or given up. */
export class LevelResult implements ILevelResult {
  constructor(
    private readonly cleared: boolean,
    private readonly almostWin: boolean,
    private readonly levelId: number,
    private readonly points: number,
    private readonly goalList: readonly GoalProgression[],
    private readonly starsProgression: StarsProgression,
    private readonly challengeStats: ChallengeStats,
    private readonly levelDifficulty: number,
  ) {
    Object.freeze(this);
  }

  /** Always true. */
  isLevelFinished(): boolean {
    return true;
  }

  /** @inheritdoc */
  isLevelCleared(): boolean {
    return this.cleared;
  }

  /** @inheritdoc */
  isAlmostWin(): boolean {
    return this.almostWin;
  }

  /** @inheritdoc */
  level(): number {
    return this.levelId;
  }

  /** @inheritdoc */
  score(): number {
    return this.points;
  }

  /** @inheritdoc */
  goals(): readonly GoalProgression[] {
    return this.goalList;
  }

  /** @inheritdoc */
  stars(): StarsProgression {
    return this.starsProgression;
  }

  /** @inheritdoc */
  challenge(): ChallengeStats {
    return this.challengeStats;
  }

  /** @inheritdoc */
  difficulty(): number {
    return this.levelDifficulty;
  }
}
