import type { ALevel } from '../../board/level/ALevel';

/** What a level check answers: the level to show, the level given and, when it failed, why. */
export abstract class ALevelValidationResult {
  constructor(private readonly shown: ALevel) {}

  /** The level to show: the given one, or the placeholder that spells the problem. */
  level(): ALevel {
    return this.shown;
  }

  /** Whether the level passed. */
  abstract valid(): boolean;
  /** The problem, empty when the level passed. */
  abstract error(): string;
  /** The level that was checked. */
  abstract original(): ALevel;
}
