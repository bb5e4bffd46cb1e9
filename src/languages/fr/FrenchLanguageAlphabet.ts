import { entity } from '../../frame/di/entity';
import { alphabetFor } from '../alphabet/alphabetFor';

/** The French letters and their weights. */
@entity
export class FrenchLanguageAlphabet extends alphabetFor('fr', {
  letters: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  weights: [9, 2, 2, 3, 15, 2, 2, 2, 8, 1, 1, 5, 3, 6, 6, 2, 1, 6, 6, 6, 6, 2, 1, 1, 1, 1],
  vowelRatio: 0.5,
}) {}
