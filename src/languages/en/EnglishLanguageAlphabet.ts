import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { BaseAlphabet, type AlphabetTables } from '../alphabet/BaseAlphabet';
import { ILetterScore } from '../score/ILetterScore';

const TABLES: AlphabetTables = {
  letters: Object.freeze(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M', 'N', 'O', 'P', 'Q', 'R', 'S', 'T', 'U', 'V', 'W', 'X', 'Y', 'Z']),
  weights: Object.freeze([9, 2, 2, 4, 12, 2, 3, 2, 9, 1, 1, 4, 2, 6, 8, 2, 1, 6, 4, 6, 4, 2, 2, 1, 2, 1]),
  vowels: Object.freeze(['A', 'E', 'I', 'O', 'U']),
  vowelRatio: 0.35,
};

/** The English letters and their weights. */
@entity
export class EnglishLanguageAlphabet extends BaseAlphabet {
  constructor(@inject(ILetterScore) @named('en') letterScore: ILetterScore) {
    super(letterScore, TABLES);
  }
}
