import { entity } from '../../frame/di/entity';
import { alphabetFor } from '../alphabet/alphabetFor';

/** The Portuguese letters (no K, W or Y) and their weights. */
@entity
export class PortugueseLanguageAlphabet extends alphabetFor('pt', {
  letters: 'ABCDEFGHIJLMNOPQRSTUVXZ',
  weights: [14, 3, 6, 5, 11, 2, 2, 2, 10, 2, 5, 6, 4, 10, 4, 1, 6, 8, 5, 7, 2, 1, 1],
  vowelRatio: 0.5,
}) {}
