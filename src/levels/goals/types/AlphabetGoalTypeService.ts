import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import { ILanguage } from '../../../languages/ILanguage';
import type { IAlphabet } from '../../../languages/alphabet/IAlphabet';
import { GoalTypeByContentService } from '../GoalTypeByContentService';

/** Counts the pieces that show a letter of one part of the current alphabet, the part read at every call. */
@entity
export abstract class AlphabetGoalTypeService extends GoalTypeByContentService {
  constructor(@inject(ILanguage) private readonly language: ILanguage) {
    super();
  }

  /** The letters of the current alphabet's part. */
  values(): readonly string[] {
    return this.part(this.language.alphabet());
  }

  /** The part of the alphabet whose letters count. */
  protected abstract part(alphabet: IAlphabet): readonly string[];
}
