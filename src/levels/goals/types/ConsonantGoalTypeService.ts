import { entity } from '../../../frame/di/entity';
import type { IAlphabet } from '../../../languages/alphabet/IAlphabet';
import { AlphabetGoalTypeService } from './AlphabetGoalTypeService';

/** Counts the pieces that show a letter of the current alphabet that is not a vowel. */
@entity
export class ConsonantGoalTypeService extends AlphabetGoalTypeService {
  /** "consonant". */
  type(): string {
    return 'consonant';
  }

  /** The alphabet's letters without its vowels. */
  protected part(alphabet: IAlphabet): readonly string[] {
    const vowels = alphabet.vowels();
    return alphabet.letters().filter((l) => !vowels.includes(l));
  }
}
