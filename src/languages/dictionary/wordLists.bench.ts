import { readFileSync } from 'node:fs';
import 'reflect-metadata';
import { bench, describe } from 'vitest';
import { Random } from '../../frame/utils/Random';
import { usedHeap as heap } from '../../test/usedHeap';
import type { IAlphabet } from '../alphabet/IAlphabet';
import { PortugueseLanguageDictionary } from '../pt/PortugueseLanguageDictionary';
import type { BaseDictionary } from './BaseDictionary';
import { runLookup } from './runLookup';

// The Portuguese list, the largest when the look-up was first measured; its figures then stand beside today's.
const text = readFileSync(new URL('../../../www/assets/dictionary/pt/words.txt', import.meta.url), 'utf8');
const alphabet = { letters: () => [...'ABCDEFGHIJLMNOPQRSTUVXZ'] } as IAlphabet;
const LOOKUPS = 100_000;
/**
 * The figures before look-ups searched the run by halves, when the run was scanned from its start: this file run on
 * the list of that time (431,014 words, with K, W, Y and the verb stems of hyphenated forms), the medians of three
 * runs taken in turn with runs of today's code, on a shared 15-core machine under a load of 15 to 25. Parse and heap
 * figures move by some 15 % with the load; compare runs made at the same time.
 */
const BEFORE = { words: 431_014, p50: 27.47, p99: 224.13, parseMs: 119, bytesPerWord: 41.6 };
const PARSES = 7;

/** The value at a share (0 to 1) of sorted numbers. */
const quantile = (sorted: Float64Array, share: number) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))]!;

/** A fresh dictionary of the list, the words it holds, how long the parse took at the median and its heap per word. */
function parsed() {
  const times: number[] = [];
  let dictionary: BaseDictionary | undefined;
  let bytes = 0;
  for (let i = 0; i < PARSES; i++) {
    dictionary = undefined;
    const before = heap();
    const start = performance.now();
    dictionary = new PortugueseLanguageDictionary(alphabet);
    dictionary.initialize(text);
    times.push(performance.now() - start);
    bytes = heap() - before;
  }
  const words = [...dictionary!.buckets.values()].flatMap((b) => b.data);
  times.sort((a, b) => a - b);
  return { dictionary: dictionary!, words, parseMs: times[PARSES >> 1]!, bytesPerWord: bytes / words.length };
}

/** A plain set of the same words, each a string of its own, and its heap per word. */
function setOf(words: readonly string[]) {
  const before = heap();
  const set = new Set(words.map((w) => (' ' + w).slice(1)));
  return { set, bytesPerWord: (heap() - before) / words.length };
}

/** Half the probes are words of the list, half are not: a listed word with one letter changed. */
function probes(words: readonly string[], present: Set<string>): string[] {
  return Random.with(Random.seeded(21), () => {
    const out: string[] = [];
    while (out.length < LOOKUPS) {
      const word = words[Math.floor(Random.next() * words.length)]!;
      if (out.length % 2 === 0) {
        out.push(word);
        continue;
      }
      const at = Math.floor(Random.next() * word.length);
      const letter = alphabet.letters()[Math.floor(Random.next() * alphabet.letters().length)]!;
      const changed = word.slice(0, at) + letter + word.slice(at + 1);
      if (!present.has(changed)) out.push(changed);
    }
    return out;
  });
}

/** The median and 99th percentile, in microseconds, of each look-up timed on its own. */
function timed(lookup: (word: string) => boolean, words: readonly string[]) {
  for (let i = 0; i < 20_000; i++) lookup(words[i]!);
  const times = new Float64Array(words.length);
  let found = 0;
  for (let i = 0; i < words.length; i++) {
    const word = words[i]!;
    const start = performance.now();
    if (lookup(word)) found++;
    times[i] = (performance.now() - start) * 1000;
  }
  times.sort();
  return { p50: quantile(times, 0.5), p99: quantile(times, 0.99), found };
}

/** The look-up of the first version: a scan of the initial's run from its start. */
function linearScan(dictionary: BaseDictionary) {
  return runLookup(dictionary, (data, start, end, word) => {
    for (let i = start; i < end; i++) if (data[i] === word) return true;
    return false;
  });
}

const list = parsed();
const plain = setOf(list.words);
const probeWords = probes(list.words, plain.set);
const scan = timed(linearScan(list.dictionary), probeWords);
const search = timed((w) => list.dictionary.get(w), probeWords);
const set = timed((w) => plain.set.has(w), probeWords);
const us = (n: number) => `${n.toFixed(2)} µs`;
console.log(
  [
    `Portuguese list: ${list.words.length} words; ${LOOKUPS} look-ups, half present (found ${search.found}).`,
    `| Portuguese list | look-up p50 | look-up p99 | parse | heap per word |`,
    `|---|---|---|---|---|`,
    `| before: scan of the run, list of that time (${BEFORE.words} words) | ${us(BEFORE.p50)} | ${us(BEFORE.p99)} | ${BEFORE.parseMs} ms | ${BEFORE.bytesPerWord.toFixed(1)} B |`,
    `| scan of the run, today's list | ${us(scan.p50)} | ${us(scan.p99)} | ${list.parseMs.toFixed(0)} ms | ${list.bytesPerWord.toFixed(1)} B |`,
    `| get: search of the run by halves | ${us(search.p50)} | ${us(search.p99)} | ${list.parseMs.toFixed(0)} ms | ${list.bytesPerWord.toFixed(1)} B |`,
    `| plain Set of the same words | ${us(set.p50)} | ${us(set.p99)} | | ${plain.bytesPerWord.toFixed(1)} B |`,
    `get against before: p99 ${(search.p99 / BEFORE.p99).toFixed(3)}×, parse ${(list.parseMs / BEFORE.parseMs).toFixed(2)}×, heap per word ${(list.bytesPerWord / BEFORE.bytesPerWord).toFixed(2)}×.`,
  ].join('\n'),
);

describe('the Portuguese word list', () => {
  const dictionary = new PortugueseLanguageDictionary(alphabet);
  bench('parse it', () => {
    dictionary.clean();
    dictionary.initialize(text);
  });

  let next = 0;
  bench('look up one word in it', () => {
    list.dictionary.get(probeWords[next++ % LOOKUPS]!);
  });
});
