import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import { randomPick } from '../../frame/utils/arrays';
import type { ILetterScore } from '../score/ILetterScore';
import type { IAlphabet } from './IAlphabet';

/** What sets one language's alphabet apart from another's. */
export interface AlphabetTables {
  /** The letters, in alphabet order. */
  readonly letters: readonly string[];
  /** One weight per letter, by position. */
  readonly weights: readonly number[];
  /** The vowels. */
  readonly vowels: readonly string[];
  /** The share of vowels a board should hold. */
  readonly vowelRatio: number;
}

/** A language's alphabet: the weighted lists are built once, so each random pick is one index into a list. */
@entity
export abstract class BaseAlphabet implements IAlphabet {
  /** Every letter repeated as often as its weight, in alphabet order. */
  protected readonly cachedWeightedAlphabet: readonly string[];
  /** The vowel entries of the weighted alphabet. */
  protected readonly weightedVowels: readonly string[];
  /** The other entries of the weighted alphabet. */
  protected readonly weightedConsonants: readonly string[];

  constructor(
    @unmanaged() protected readonly letterScore: ILetterScore,
    @unmanaged() private readonly tables: AlphabetTables,
  ) {
    this.cachedWeightedAlphabet = this.weightedAlphabet();
    const vowels = this.vowels();
    this.weightedVowels = this.cachedWeightedAlphabet.filter((l) => vowels.includes(l));
    this.weightedConsonants = this.cachedWeightedAlphabet.filter((l) => !vowels.includes(l));
  }

  /** @inheritdoc */
  alphabet(): string[] {
    return [...this.tables.letters];
  }

  /** @inheritdoc */
  weights(): number[] {
    return [...this.tables.weights];
  }

  /** @inheritdoc */
  vowels(): string[] {
    return [...this.tables.vowels];
  }

  /** @inheritdoc */
  vowelRatio(): number {
    return this.tables.vowelRatio;
  }

  /** Builds the weighted alphabet: each letter as many times as its weight (weights paired by position). */
  weightedAlphabet(): string[] {
    const weights = this.weights();
    return this.alphabet().flatMap((letter, i) => Array<string>(weights[i] ?? 0).fill(letter));
  }

  /** @inheritdoc */
  letter(): string {
    return randomPick(this.cachedWeightedAlphabet)!;
  }

  /** @inheritdoc */
  vowel(): string {
    return randomPick(this.weightedVowels)!;
  }

  /** @inheritdoc */
  consonant(): string {
    return randomPick(this.weightedConsonants)!;
  }

  /** @inheritdoc */
  letters(): string[] {
    return this.alphabet();
  }

  /** @inheritdoc */
  lettersWith(counter: number): string[] {
    return this.alphabet().filter((l) => this.letterScore.counter(l) === counter);
  }

  /** @inheritdoc */
  letterWith(counter: number): string | undefined {
    return randomPick(this.lettersWith(counter));
  }
}
