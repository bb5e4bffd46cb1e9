import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { BaseAlphabet, type AlphabetTables } from '../alphabet/BaseAlphabet';
import { ILetterScore } from '../score/ILetterScore';

const TABLES: AlphabetTables = {
  letters: Object.freeze(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M', 'N', 'O', 'P', 'Q', 'R', 'S', 'T', 'U', 'V', 'W', 'X', 'Y', 'Z']),
  weights: Object.freeze([9, 2, 2, 3, 15, 2, 2, 2, 8, 1, 1, 5, 3, 6, 6, 2, 1, 6, 6, 6, 6, 2, 1, 1, 1, 1]),
  vowels: Object.freeze(['A', 'E', 'I', 'O', 'U']),
  vowelRatio: 0.5,
};

/** The French letters and their weights. */
@entity
export class FrenchLanguageAlphabet extends BaseAlphabet {
  constructor(@inject(ILetterScore) @named('fr') letterScore: ILetterScore) {
    super(letterScore, TABLES);
  }
}
