/*
 * Checks each language's alphabet and letter scorer through the real bindings, reached by code so
 * that the active language plays no part. Random draws are replaced by evenly spaced values, which
 * turns probabilities into exact counts. The level played is shared state in the fixture: a case
 * sets it before asking for a score, and it is reset after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Random } from '../../frame/utils/Random';
import type { BaseAlphabet } from './BaseAlphabet';
import { IAlphabet } from './IAlphabet';
import { ILetterScore } from '../score/ILetterScore';
import { LANGUAGE_CODES } from '../languageClasses';
import { makeLanguageContext, playedLevel } from '../languageTestFixture';
import { MultipleLanguageConfig } from '../MultipleLanguageConfig';

/**
 * One container serves all the cases, so scorers may be reused between them and must not remember
 * a level.
 */
const { injector } = makeLanguageContext(MultipleLanguageConfig);
const alphabetOf = (code: string) => injector.get<BaseAlphabet>(IAlphabet, code);
const scoreOf = (code: string) => injector.get<ILetterScore>(ILetterScore, code);
const level = (id: number, description: string) => ({ id: () => id, description: () => description });

afterEach(() => {
  // Without this reset, a level left by one case would decide the table in the next.
  playedLevel.current = undefined;
});

/** Every entry of the weighted alphabet, through uniform draws at each position in turn. */
function drawAll(draw: () => string, size: number): string[] {
  let i = 0;
  // The half puts each value in the middle of its slot, away from rounding at the edges. With size
  // 98 the first value is 0.5/98, which picks entry 0, and the last is 97.5/98, which picks entry
  // 97.
  return Random.with(() => (i++ + 0.5) / size, () => Array.from({ length: size }, draw));
}

describe('alphabets', () => {
  it.each([
    ['pt', 117, 0.5, 'KWY'],
    ['en', 98, 0.35, ''],
    ['fr', 100, 0.5, ''],
    ['de', 99, 0.35, ''],
    ['es', 97, 0.5, 'KW'],
  ])('%s: weights total %d, vowel ratio %s, never draws %j', (code, total, ratio, never) => {
    const a = alphabetOf(code);
    expect(a.weights().reduce((s, w) => s + w, 0)).toBe(total);
    expect(a.vowelRatio()).toBe(ratio);
    const drawn = drawAll(() => a.letter(), total);
    // With as many draws as entries, each entry comes up exactly once and in order, so the lists
    // must match and not merely hold the same letters.
    expect(drawn).toEqual(a.weightedAlphabet());
    expect(drawn).toHaveLength(total);
    expect([...never].filter((l) => drawn.includes(l))).toEqual([]);
    expect(new Set(drawAll(() => a.vowel(), 40))).toEqual(new Set(['A', 'E', 'I', 'O', 'U']));
    expect(drawAll(() => a.consonant(), 60).some((l) => a.vowels().includes(l))).toBe(false);
  });

  it('Portuguese has 23 letters, without K, W and Y', () => {
    const pt = alphabetOf('pt');
    expect(pt.letters().join('')).toBe('ABCDEFGHIJLMNOPQRSTUVXZ');
    // Weights pair with letters by position: L stands at index 10 here, right after J, because K
    // is absent.
    const weight = (l: string) => pt.weights()[pt.letters().indexOf(l)];
    expect([weight('A'), weight('L'), weight('Z')]).toEqual([14, 5, 1]);
  });

  it('draws E in English with probability 12 in 98', () => {
    const drawn = drawAll(() => alphabetOf('en').letter(), 98);
    expect(drawn.filter((l) => l === 'E')).toHaveLength(12);
  });

  it('gives letters of a counter whatever their weight: the Spanish K and W have counter 2', () => {
    const es = alphabetOf('es');
    expect(es.lettersWith(2)).toEqual(['C', 'D', 'G', 'K', 'L', 'N', 'W', 'Y']);
    // Eight draws over eight letters give each one once. K and W appear although their weight is
    // 0, since this pick ignores weights.
    expect(new Set(drawAll(() => es.letterWith(2)!, 8))).toEqual(new Set(es.lettersWith(2)));
    // No group has counter 6, so the list is empty and the pick gives nothing.
    expect(es.letterWith(6)).toBeUndefined();
  });
});

describe('letter scores', () => {
  it.each(LANGUAGE_CODES)('%s: every letter stands in a group of each table; points are 100 per counter', (code) => {
    const s = scoreOf(code);
    for (const table of [s.reliefCharGroups(), s.buildupCharGroups(), s.blockingCharGroups()]) {
      // A letter missing from a table would get counter 0 whenever that table is in force.
      for (const l of alphabetOf(code).letters()) expect(table.some((g) => g.chars.includes(l))).toBe(true);
      for (const g of table) expect(g.points).toBe(g.counter * 100);
    }
    expect(s.reliefCharGroups().map((g) => g.counter)).toEqual([1, 2, 3, 4, 5]);
  });

  // Levels 20 and 21 lie on the two sides of the threshold; J moves between counters 5, 3 and 4 as
  // the table changes.
  it.each([
    ['a level before 21 scores relief whatever its description', level(20, 'blocking'), 5, 500],
    ['from level 21 the description names the table', level(21, 'blocking'), 3, 300],
    ['buildup joins the two top groups', level(30, 'buildup'), 4, 400],
    ['an unknown description scores relief', level(30, 'other'), 5, 500],
    ['no level scores relief', undefined, 5, 500],
  ])('%s', (_name, played, counter, points) => {
    playedLevel.current = played;
    const en = scoreOf('en');
    expect([en.counter('J'), en.pointsByLetter('J'), en.pointsByCounter(counter)]).toEqual([counter, points, points]);
  });

  it('follows the level on every call: buildup gives V counter 4 and no letters of counter 5', () => {
    const en = scoreOf('en');
    expect(en.counter('V')).toBe(4);
    playedLevel.current = level(22, 'buildup');
    // Buildup puts V and Q both on 4, which leaves no letter for counter 5.
    expect([en.counter('V'), en.counter('Q'), alphabetOf('en').lettersWith(5)]).toEqual([4, 4, []]);
    playedLevel.current = level(22, 'blocking');
    // Blocking has no group of counter 4, so that counter earns 0 points, as does a character in
    // no group.
    expect([en.counter('V'), en.pointsByCounter(4), en.counter('?')]).toEqual([3, 0, 0]);
  });

  it.each(['relief', 'buildup', 'blocking'])('under %s the Spanish C is 2 (its first group) and the German O 2, N 1', (table) => {
    // Level 40 is past the threshold, so the description decides the table.
    playedLevel.current = level(40, table);
    expect([scoreOf('es').counter('C'), scoreOf('es').pointsByLetter('C')]).toEqual([2, 200]);
    expect([scoreOf('de').counter('O'), scoreOf('de').counter('N')]).toEqual([2, 1]);
  });
});
