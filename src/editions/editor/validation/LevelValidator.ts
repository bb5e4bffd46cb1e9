import type { ALevel } from '../../../board/level/ALevel';
import type { ALevelValidation } from '../../../levels/validation/ALevelValidation';
import type { ALevelValidationResult } from '../../../levels/validation/ALevelValidationResult';
import { GoalsMatchValidation } from '../../../levels/validation/GoalsMatchValidation';
import { LanguagesValidation } from '../../../levels/validation/LanguagesValidation';

/** The rules a level under construction must keep, goals first; a new validator serves each check. */
export class LevelValidator {
  private readonly rules: ALevelValidation = new GoalsMatchValidation().and(new LanguagesValidation());

  /** The level's result: the level itself when it keeps every rule, else the first broken rule's placeholder. */
  validate(level: ALevel): ALevelValidationResult {
    return this.rules.validate(level);
  }
}
