import type { ALevel } from '../../board/level/ALevel';
import { KerboLevel } from '../KerboLevel';
import type { ALevelValidationResult } from './ALevelValidationResult';

/** One rule a level must keep; rules chain with `and`. */
export abstract class ALevelValidation {
  /** The level's result under this rule. */
  abstract validate(level: ALevel): ALevelValidationResult;

  /** This rule, then the other when this one passes. */
  and(other: ALevelValidation): ALevelValidation {
    return new AndLevelValidation(this, other);
  }

  /** The placeholder level whose board spells the rows of letters given. */
  protected placeholder(rows: readonly string[]): ALevel {
    return new KerboLevel({
      id: '001',
      description: 'relief',
      layouts: [{ layers: [{ priority: 0, type: 'pieces', grid: rows.map((row) => [...row]) }] }],
      dispensers: [],
      challenge_type: 'plays',
      challenge_value: 10,
      goals: [{ type: 'letter', amount: 1 }],
      stars_points: [4000, 8000, 12000],
    });
  }
}

/** Two rules in order: the second runs only on a level the first passed. */
export class AndLevelValidation extends ALevelValidation {
  constructor(
    private readonly first: ALevelValidation,
    private readonly second: ALevelValidation,
  ) {
    super();
  }

  /** @inheritdoc */
  validate(level: ALevel): ALevelValidationResult {
    const result = this.first.validate(level);
    return result.valid() ? this.second.validate(result.level()) : result;
  }
}
