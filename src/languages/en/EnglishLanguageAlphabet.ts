import { entity } from '../../frame/di/entity';
import { alphabetFor } from '../alphabet/alphabetFor';

/** The English letters and their weights. */
@entity
export class EnglishLanguageAlphabet extends alphabetFor('en', {
  letters: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  weights: [9, 2, 2, 4, 12, 2, 3, 2, 9, 1, 1, 4, 2, 6, 8, 2, 1, 6, 4, 6, 4, 2, 2, 1, 2, 1],
  vowelRatio: 0.35,
}) {}
