import type { ALevel } from '../../board/level/ALevel';
import { ALevelValidation } from './ALevelValidation';
import type { ALevelValidationResult } from './ALevelValidationResult';
import { LevelInvalid } from './LevelInvalid';
import { LevelValid } from './LevelValid';

/** The problem of a level with language layouts that lacks one of the five languages. */
export const MISSING_LANGUAGES = 'Missing languages';

/** How many layouts a level with language layouts must have: one per language. */
const LANGUAGES = 5;

/** A level whose first layout names a language must have a layout for each of the five. */
export class LanguagesValidation extends ALevelValidation {
  /** @inheritdoc */
  validate(level: ALevel): ALevelValidationResult {
    const layouts = level.layouts();
    if (layouts[0]?.language() !== undefined && layouts.length < LANGUAGES)
      return new LevelInvalid(level, this.json(), MISSING_LANGUAGES);
    return new LevelValid(level);
  }

  /** The placeholder that spells the problem. */
  json(): ALevel {
    return this.placeholder(['MISSING', 'LANGUAGES']);
  }
}
