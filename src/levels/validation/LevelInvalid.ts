import type { ALevel } from '../../board/level/ALevel';
import { ALevelValidationResult } from './ALevelValidationResult';

/** A level that failed: the placeholder is shown in its place. */
export class LevelInvalid extends ALevelValidationResult {
  constructor(
    private readonly given: ALevel,
    placeholder: ALevel,
    private readonly problem: string,
  ) {
    super(placeholder);
  }

  /** @inheritdoc */
  valid(): boolean {
    return false;
  }

  /** @inheritdoc */
  error(): string {
    return this.problem;
  }

  /** @inheritdoc */
  original(): ALevel {
    return this.given;
  }
}
