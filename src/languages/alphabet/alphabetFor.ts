import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { ILetterScore } from '../score/ILetterScore';
import { BaseAlphabet } from './BaseAlphabet';

/** A language's letters in alphabet order, one weight per letter, and the share of vowels a board should hold. */
export interface AlphabetRows {
  /** The letters, in alphabet order. */
  readonly letters: string;
  /** One weight per letter, by position. */
  readonly weights: readonly number[];
  /** The share of vowels a board should hold. */
  readonly vowelRatio: number;
}

/** Every language's vowels. */
const VOWELS = Object.freeze(['A', 'E', 'I', 'O', 'U']);

/** The alphabet class of the language of the code: its letter score is the one bound under the code. */
export function alphabetFor(code: string, rows: AlphabetRows): new (letterScore: ILetterScore) => BaseAlphabet {
  const tables = {
    letters: Object.freeze([...rows.letters]),
    weights: Object.freeze([...rows.weights]),
    vowels: VOWELS,
    vowelRatio: rows.vowelRatio,
  };
  @entity
  class NamedAlphabet extends BaseAlphabet {
    constructor(@inject(ILetterScore) @named(code) letterScore: ILetterScore) {
      super(letterScore, tables);
    }
  }
  return NamedAlphabet;
}
