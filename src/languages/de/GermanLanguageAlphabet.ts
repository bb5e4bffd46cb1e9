import { entity } from '../../frame/di/entity';
import { alphabetFor } from '../alphabet/alphabetFor';

/** The German letters and their weights. */
@entity
export class GermanLanguageAlphabet extends alphabetFor('de', {
  letters: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  weights: [6, 2, 2, 4, 15, 2, 3, 4, 6, 1, 2, 3, 4, 9, 4, 1, 1, 6, 7, 6, 6, 1, 1, 1, 1, 1],
  vowelRatio: 0.35,
}) {}
