import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { BaseAlphabet, type AlphabetTables } from '../alphabet/BaseAlphabet';
import { ILetterScore } from '../score/ILetterScore';

const TABLES: AlphabetTables = {
  letters: Object.freeze(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M', 'N', 'O', 'P', 'Q', 'R', 'S', 'T', 'U', 'V', 'W', 'X', 'Y', 'Z']),
  weights: Object.freeze([12, 2, 4, 5, 12, 1, 2, 2, 6, 1, 0, 5, 2, 6, 9, 2, 1, 6, 6, 4, 5, 1, 0, 1, 1, 1]),
  vowels: Object.freeze(['A', 'E', 'I', 'O', 'U']),
  vowelRatio: 0.5,
};

/** The Spanish letters and their weights. */
@entity
export class SpanishLanguageAlphabet extends BaseAlphabet {
  constructor(@inject(ILetterScore) @named('es') letterScore: ILetterScore) {
    super(letterScore, TABLES);
  }
}
