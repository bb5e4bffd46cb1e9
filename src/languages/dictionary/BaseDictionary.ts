import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import { Random } from '../../frame/utils/Random';
import type { IAlphabet } from '../alphabet/IAlphabet';
import { DictionaryBucket } from './DictionaryBucket';
import type { IDictionary } from './IDictionary';

const LF = 10;
const CR = 13;

/** The value of a hexadecimal digit's character code, or -1. */
function hexDigit(code: number): number {
  if (code >= 48 && code <= 57) return code - 48;
  if (code >= 97 && code <= 102) return code - 87;
  if (code >= 65 && code <= 70) return code - 55;
  return -1;
}

/**
 * A language's word list: one bucket per word length. The buckets' letter order is that of the dictionary's own
 * alphabet, so a list parsed while another language is active (the editor fills all five at start) is complete.
 */
@entity
export abstract class BaseDictionary implements IDictionary {
  /** Word length to the bucket of the words of that length; only lengths with words have one. */
  readonly buckets = new Map<number, DictionaryBucket>();

  constructor(@unmanaged() protected readonly alphabet: IAlphabet) {}

  /**
   * Parses the front-coded text in one pass: each line is a hexadecimal digit (letters shared with the word before)
   * and the rest of the word. Carriage returns are ignored. A malformed text gives no error: an empty line is
   * skipped, a character that is no digit counts as 0, and a digit beyond the word before takes all of it.
   */
  initialize(text: string): void {
    const letters = this.alphabet.letters();
    // The buckets by length, at hand without a map look-up per word.
    const byLength: (DictionaryBucket | undefined)[] = [];
    let previous = '';
    let shared = 0;
    let restStart = 0;
    let sawCarriageReturn = false;
    let atLineStart = true;
    const end = text.length;
    const finish = (restEnd: number): void => {
      let rest = text.slice(restStart, restEnd);
      if (sawCarriageReturn) rest = rest.replace(/\r/g, '');
      const word = previous.slice(0, shared) + rest;
      if (word.length > 0) {
        (byLength[word.length] ??= this.bucketOf(word.length, letters)).add(word);
        previous = word;
      }
    };
    for (let i = 0; i < end; i++) {
      const code = text.charCodeAt(i);
      if (atLineStart) {
        if (code === LF || code === CR) continue;
        shared = Math.max(0, hexDigit(code));
        restStart = i + 1;
        sawCarriageReturn = false;
        atLineStart = false;
      } else if (code === LF) {
        finish(i);
        atLineStart = true;
      } else if (code === CR) {
        sawCarriageReturn = true;
      }
    }
    if (!atLineStart && end > restStart) finish(end);
    for (const bucket of byLength) bucket?.pack();
  }

  /** @inheritdoc */
  get(word: string): boolean {
    return this.buckets.get(word.length)?.check(word) ?? false;
  }

  /** @inheritdoc */
  clean(): void {
    this.buckets.clear();
  }

  /** @inheritdoc */
  wordList(min: number, max: number, count = 1): string[] {
    const words: string[] = [];
    for (let i = 0; i < count; i++) {
      const length = Math.floor(Random.next() * (max - min + 1)) + min;
      const bucket = this.buckets.get(length);
      if (bucket) words.push(bucket.random());
    }
    return words;
  }

  private bucketOf(length: number, letters: readonly string[]): DictionaryBucket {
    let bucket = this.buckets.get(length);
    if (!bucket) {
      bucket = new DictionaryBucket(letters);
      this.buckets.set(length, bucket);
    }
    return bucket;
  }
}
