import { entity } from '../../../frame/di/entity';
import type { IAlphabet } from '../../../languages/alphabet/IAlphabet';
import { AlphabetGoalTypeService } from './AlphabetGoalTypeService';

/** Counts the pieces that show a vowel of the current alphabet. */
@entity
export class VowelGoalTypeService extends AlphabetGoalTypeService {
  /** "vowel". */
  type(): string {
    return 'vowel';
  }

  /** The alphabet's vowels. */
  protected part(alphabet: IAlphabet): readonly string[] {
    return alphabet.vowels();
  }
}
