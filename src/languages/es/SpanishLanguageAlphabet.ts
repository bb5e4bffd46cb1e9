import { entity } from '../../frame/di/entity';
import { alphabetFor } from '../alphabet/alphabetFor';

/** The Spanish letters and their weights. */
@entity
export class SpanishLanguageAlphabet extends alphabetFor('es', {
  letters: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  weights: [12, 2, 4, 5, 12, 1, 2, 2, 6, 1, 0, 5, 2, 6, 9, 2, 1, 6, 6, 4, 5, 1, 0, 1, 1, 1],
  vowelRatio: 0.5,
}) {}
