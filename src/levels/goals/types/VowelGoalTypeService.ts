import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import { ILanguage } from '../../../languages/ILanguage';
import { GoalTypeByContentService } from '../GoalTypeByContentService';

/** Counts the pieces that show a vowel of the current alphabet. */
@entity
export class VowelGoalTypeService extends GoalTypeByContentService {
  constructor(@inject(ILanguage) private readonly language: ILanguage) {
    super();
  }

  /** "vowel". */
  type(): string {
    return 'vowel';
  }

  /** The current alphabet's vowels, read at every call. */
  values(): readonly string[] {
    return this.language.alphabet().vowels();
  }
}
