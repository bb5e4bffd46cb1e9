import type { ALevel } from '../../board/level/ALevel';
import type { GoalProgression } from '../../board/level/goals/GoalProgression';
import type { ILevelResult } from './LevelResult';

/** A check without an outcome yet: the play goes on. Keeps only the level's difficulty. */
export class LevelUnfinished implements ILevelResult {
  private readonly levelDifficulty: number;

  constructor(level: ALevel) {
    this.levelDifficulty = level.difficulty();
    Object.freeze(this);
  }

  /** False. */
  isLevelFinished(): boolean {
    return false;
  }

  /** False. */
  isLevelCleared(): boolean {
    return false;
  }

  /** False. */
  isAlmostWin(): boolean {
    return false;
  }

  /** 0. */
  level(): number {
    return 0;
  }

  /** 0. */
  score(): number {
    return 0;
  }

  /** Empty. */
  goals(): readonly GoalProgression[] {
    return [];
  }

  /** None. */
  stars(): undefined {
    return undefined;
  }

  /** None. */
  challenge(): undefined {
    return undefined;
  }

  /** @inheritdoc */
  difficulty(): number {
    return this.levelDifficulty;
  }
}
