import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { BaseAlphabet, type AlphabetTables } from '../alphabet/BaseAlphabet';
import { ILetterScore } from '../score/ILetterScore';

const TABLES: AlphabetTables = {
  letters: Object.freeze(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M', 'N', 'O', 'P', 'Q', 'R', 'S', 'T', 'U', 'V', 'W', 'X', 'Y', 'Z']),
  weights: Object.freeze([6, 2, 2, 4, 15, 2, 3, 4, 6, 1, 2, 3, 4, 9, 4, 1, 1, 6, 7, 6, 6, 1, 1, 1, 1, 1]),
  vowels: Object.freeze(['A', 'E', 'I', 'O', 'U']),
  vowelRatio: 0.35,
};

/** The German letters and their weights. */
@entity
export class GermanLanguageAlphabet extends BaseAlphabet {
  constructor(@inject(ILetterScore) @named('de') letterScore: ILetterScore) {
    super(letterScore, TABLES);
  }
}
