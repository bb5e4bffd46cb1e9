import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { BaseAlphabet } from '../alphabet/BaseAlphabet';
import { ILetterScore } from '../score/ILetterScore';

const LETTERS = Object.freeze(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M', 'N', 'O', 'P', 'Q', 'R', 'S', 'T', 'U', 'V', 'W', 'X', 'Y', 'Z']);
const WEIGHTS = Object.freeze([12, 2, 4, 5, 12, 1, 2, 2, 6, 1, 0, 5, 2, 6, 9, 2, 1, 6, 6, 4, 5, 1, 0, 1, 1, 1]);
const VOWELS = Object.freeze(['A', 'E', 'I', 'O', 'U']);

/** The Spanish letters and their weights. */
@entity
export class SpanishLanguageAlphabet extends BaseAlphabet {
  constructor(@inject(ILetterScore) @named('es') letterScore: ILetterScore) {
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
    return 0.5;
  }
}
