import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import { ILanguage } from '../../../languages/ILanguage';
import { GoalTypeByContentService } from '../GoalTypeByContentService';

/** Counts the pieces that show a letter of the current alphabet that is not a vowel. */
@entity
export class ConsonantGoalTypeService extends GoalTypeByContentService {
  constructor(@inject(ILanguage) private readonly language: ILanguage) {
    super();
  }

  /** "consonant". */
  type(): string {
    return 'consonant';
  }

  /** The current alphabet's letters without its vowels, read at every call. */
  values(): readonly string[] {
    const alphabet = this.language.alphabet();
    const vowels = alphabet.vowels();
    return alphabet.letters().filter((l) => !vowels.includes(l));
  }
}
