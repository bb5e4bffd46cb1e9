import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { BaseAlphabet, type AlphabetTables } from '../alphabet/BaseAlphabet';
import { ILetterScore } from '../score/ILetterScore';

const TABLES: AlphabetTables = {
  letters: Object.freeze(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'L', 'M', 'N', 'O', 'P', 'Q', 'R', 'S', 'T', 'U', 'V', 'X', 'Z']),
  weights: Object.freeze([14, 3, 6, 5, 11, 2, 2, 2, 10, 2, 5, 6, 4, 10, 4, 1, 6, 8, 5, 7, 2, 1, 1]),
  vowels: Object.freeze(['A', 'E', 'I', 'O', 'U']),
  vowelRatio: 0.5,
};

/** The Portuguese letters (no K, W or Y) and their weights. */
@entity
export class PortugueseLanguageAlphabet extends BaseAlphabet {
  constructor(@inject(ILetterScore) @named('pt') letterScore: ILetterScore) {
    super(letterScore, TABLES);
  }
}
