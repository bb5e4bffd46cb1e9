import { readFileSync } from 'node:fs';
import 'reflect-metadata';
import { bench, describe } from 'vitest';
import { Random } from '../../frame/utils/Random';
import { usedHeap as heap } from '../../test/usedHeap';
import type { IAlphabet } from '../alphabet/IAlphabet';
import { BaseDictionary } from './BaseDictionary';
import type { DictionaryBucket } from './DictionaryBucket';
import { runLookup } from './runLookup';

// Every shipped list, words and non-words timed apart: a non-word's search runs to the end of its halving.
const LATIN = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
const LANGUAGES: [string, string[]][] = [
  ['de', LATIN],
  ['en', LATIN],
  ['es', LATIN],
  ['fr', LATIN],
  ['pt', [...'ABCDEFGHIJLMNOPQRSTUVXZ']],
];
const LOOKUPS = 50_000;

class ListDictionary extends BaseDictionary {}

/**
 * The look-up as it was, over a string object per word, each run's end found from the alphabet at every look-up;
 * heap per word then: de 48.7 B, en 41.5 B, es 41.7 B, fr 41.7 B, pt 41.4 B.
 */
function stringPerWord(dictionary: BaseDictionary) {
  return runLookup(dictionary, (data, start, end, word) => {
    let low = start;
    let high = end - 1;
    while (low <= high) {
      const middle = (low + high) >>> 1;
      const entry = data[middle]!;
      if (entry === word) return true;
      if (entry < word) low = middle + 1;
      else high = middle - 1;
    }
    return false;
  });
}

/** Listed words, and listed words with one letter changed that are not listed. */
function probes(words: readonly string[], letters: string[], listed: Set<string>): { words: string[]; others: string[] } {
  return Random.with(Random.seeded(7), () => {
    const pick = () => words[Math.floor(Random.next() * words.length)]!;
    const present = Array.from({ length: LOOKUPS }, pick);
    const others: string[] = [];
    while (others.length < LOOKUPS) {
      const word = pick();
      const at = Math.floor(Random.next() * word.length);
      const changed = word.slice(0, at) + letters[Math.floor(Random.next() * letters.length)]! + word.slice(at + 1);
      if (!listed.has(changed)) others.push(changed);
    }
    return { words: present, others };
  });
}

/** The median and 99th percentile, in microseconds, of each look-up timed on its own. */
function timed(lookup: (word: string) => boolean, words: readonly string[]) {
  for (let i = 0; i < 20_000; i++) lookup(words[i % words.length]!);
  const times = new Float64Array(words.length);
  for (let i = 0; i < words.length; i++) {
    const word = words[i]!;
    const start = performance.now();
    lookup(word);
    times[i] = (performance.now() - start) * 1000;
  }
  times.sort();
  const at = (share: number) => times[Math.min(times.length - 1, Math.floor(share * times.length))]!;
  return `${at(0.5).toFixed(2)} / ${at(0.99).toFixed(2)} µs`;
}

const rows: string[] = [];
for (const [code, letters] of LANGUAGES) {
  const text = readFileSync(new URL(`../../../www/assets/dictionary/${code}/words.txt`, import.meta.url), 'utf8');
  const before = heap();
  let dictionary: BaseDictionary | undefined = new ListDictionary({ letters: () => letters } as IAlphabet);
  dictionary.initialize(text);
  const bytes = heap() - before;
  const list = [...dictionary.buckets.values()].flatMap((b: DictionaryBucket) => b.data);
  const set = new Set(list);
  const { words, others } = probes(list, letters, set);
  const get = (w: string) => dictionary!.get(w);
  const old = stringPerWord(dictionary);
  const has = (w: string) => set.has(w);
  rows.push(
    `| ${code} (${list.length} words, ${(bytes / list.length).toFixed(1)} B a word) | ${timed(get, words)} | ${timed(get, others)} | ` +
      `${timed(old, words)} | ${timed(old, others)} | ${timed(has, words)} | ${timed(has, others)} |`,
  );
  dictionary = undefined;
}
console.log(
  [
    `Look-ups, p50 / p99 of ${LOOKUPS} each, words and non-words (a word with one letter changed):`,
    `| list | get: words | get: non-words | a string per word (before): words | non-words | Set: words | non-words |`,
    `|---|---|---|---|---|---|---|`,
    ...rows,
  ].join('\n'),
);

describe('look-ups', () => {
  bench('printed above', () => {});
});
