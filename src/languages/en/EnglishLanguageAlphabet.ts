import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { BaseAlphabet } from '../alphabet/BaseAlphabet';
import { ILetterScore } from '../score/ILetterScore';

const LETTERS = Object.freeze(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M', 'N', 'O', 'P', 'Q', 'R', 'S', 'T', 'U', 'V', 'W', 'X', 'Y', 'Z']);
const WEIGHTS = Object.freeze([9, 2, 2, 4, 12, 2, 3, 2, 9, 1, 1, 4, 2, 6, 8, 2, 1, 6, 4, 6, 4, 2, 2, 1, 2, 1]);
const VOWELS = Object.freeze(['A', 'E', 'I', 'O', 'U']);

/** The English letters and their weights. */
@entity
export class EnglishLanguageAlphabet extends BaseAlphabet {
  constructor(@inject(ILetterScore) @named('en') letterScore: ILetterScore) {
    super(letterScore);
  }

  /** @inheritdoc */
  alphabet(): string[] {
    return [...LETTERS];
  }

  /** @inheritdoc */
  weights(): number[] {
    return [...WEIGHTS];
  }

  /** @inheritdoc */
  vowels(): string[] {
    return [...VOWELS];
  }

  /** @inheritdoc */
  vowelRatio(): number {
    return 0.35;
  }
}
