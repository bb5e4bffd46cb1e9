import type { ALevel } from '../../board/level/ALevel';
import { ALevelValidationResult } from './ALevelValidationResult';

/** A level that passed: shown as it is. */
export class LevelValid extends ALevelValidationResult {
  constructor(private readonly given: ALevel) {
    super(given);
  }

  /** @inheritdoc */
  valid(): boolean {
    return true;
  }

  /** @inheritdoc */
  error(): string {
    return '';
  }

  /** @inheritdoc */
  original(): ALevel {
    return this.given;
  }
}
