/*
 * Pins the exact results of the small helpers for lists, numbers, text, points, optional values
 * and time spans. Chance and time are inputs the tests must fix, and both come from module-wide
 * sources that can be swapped. `Random.with` puts the previous source back itself, even when the
 * function throws, while the clock is swapped before each time test and restored after it. A
 * source left in place would reach the tests that run later in this file.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock, type TimeSource } from './Clock';
import { durationText, timeToText } from './durations';
import { distribution, range, removeFrom, shuffle, uniq, randomPick } from './arrays';
import { Mathf } from './Mathf';
import { Random } from './Random';
import { padStart, toUnderscore, capitalize, isUpperCase } from './strings';
import { Optional } from './Optional';
import { center, bellow } from './Point';

describe('list helpers', () => {
  it('shuffle copies and draws from the random source', () => {
    // The empty list skips the loop, and a list of one swaps its element with itself, so only the
    // identity check can show that a copy was made.
    expect(shuffle([])).toEqual([]);
    const one = [1];
    expect(shuffle(one)).not.toBe(one);
    // With every draw 0, each step swaps element 0 with the last one still open: [1, 2, 3] becomes
    // [3, 2, 1], then [2, 3, 1], and the final step swaps element 0 with itself.
    expect(Random.with(() => 0, () => shuffle([1, 2, 3]))).toEqual([2, 3, 1]);
  });
  it('range, removeFrom, uniq, distribution', () => {
    expect(range(0, 3)).toEqual([0, 1, 2]);
    expect(range(3, 3)).toEqual([]);
    const l = [1, 2];
    // `removeFrom` works on the list it is given, so `toBe` checks for the same array even when
    // the value, here 5, is not in it.
    expect(removeFrom(5, l)).toBe(l);
    expect(uniq([1, 2, 1, 3])).toEqual([1, 2, 3]);
    // Shares are of the whole list, so "a" is 2 of 4. Spreading the map also checks its insertion
    // order, which follows the sorted text.
    expect([...distribution(['a', 'b', 'a', 'c'])]).toEqual([['a', 0.5], ['b', 0.25], ['c', 0.25]]);
    expect(randomPick([])).toBeUndefined();
  });
});

describe('Mathf', () => {
  it('clamps', () => {
    // The last two cases have their bounds reversed (4 above 2), and the lower bound wins: both 0
    // and 9 give 4.
    expect([Mathf.clamp(5, 0, 3), Mathf.clamp(-1, 0, 3), Mathf.clamp(0, 4, 2), Mathf.clamp(9, 4, 2)]).toEqual([3, 0, 4, 4]);
  });
  it('random(3, 5) gives 3 for draws below 3/5', () => {
    // The draws sit on both sides of the steps. The values are not equally likely: 3 takes
    // everything below 0.6, 4 starts at 0.6 and 5 at 0.8.
    const draws = [0, 0.2, 0.59, 0.6, 0.8, 0.99].map((u) => Random.with(() => u, () => Mathf.random(3, 5)));
    expect(draws).toEqual([3, 3, 3, 4, 5, 5]);
  });
});

describe('text helpers', () => {
  // "xyxa" needs three characters, so "xy" is repeated twice and cut to "xyx". A length of 2.5 is
  // not whole and counts as 0, which leaves the text alone, and an empty filler returns early
  // because it could never fill the gap.
  it.each([
    ['7', 2, '0', '07'],
    ['123', 2, '0', '123'],
    ['a', 4, 'xy', 'xyxa'],
    ['a', 2.5, '0', 'a'],
    ['a', 3, '', 'a'],
  ])('padStart(%s, %d, %s) = %s', (t, n, f, out) => expect(padStart(t, n, f)).toBe(out));
  it('toUnderscore, capitalize, isUpperCase', () => {
    // A leading capital gets its underscore too, so the result starts with "_".
    expect(toUnderscore('HeartsShop')).toBe('_hearts_shop');
    expect(toUnderscore('plain')).toBe('plain');
    expect(capitalize('hammer')).toBe('Hammer');
    expect(capitalize('')).toBe('');
    expect(isUpperCase('')).toBe(true);
    expect(isUpperCase('AbC')).toBe(false);
  });
});

describe('points and optionals', () => {
  it('center and bellow', () => {
    // Half of 56 is 28, added to each corner coordinate: 0 + 28 and 10 + 28. The y of 10 would
    // expose a result that ignored the corner.
    expect(center({ x: 0, y: 10, width: 56, height: 56 })).toEqual({ x: 28, y: 38 });
    expect(bellow({ x: 2, y: 3 })).toEqual({ x: 2, y: 4 });
  });
  it('optional values', () => {
    // An undefined value counts as no value, so the fallback 4 comes out; a present value goes
    // through `map` and ignores its fallback.
    expect(Optional.of<number>(undefined).valueOr(4)).toBe(4);
    expect(Optional.of(2).map((v) => v * 2).valueOr(0)).toBe(4);
    expect(() => Optional.empty().valueOrThrow()).toThrow();
    let seen = 0;
    Optional.of(3).do({ just: (v) => (seen = v) });
    expect(seen).toBe(3);
  });
});

describe('time spans', () => {
  const NOW = 1_700_000_000_000;
  let realClock: TimeSource;
  beforeEach(() => {
    // `Clock.use` answers the source it replaced, which is kept for `afterEach`. With a frozen
    // now, `NOW + ahead` lies exactly `ahead` milliseconds away, however slowly the test runs.
    realClock = Clock.use(() => NOW);
  });
  afterEach(() => {
    Clock.use(realClock);
  });

  // Seconds are cut, so 59,999 ms is still 00:59. Without an hour token the minutes carry the
  // hours: 26 hours are 1,560 minutes, and the field grows past two digits. A span already over is
  // held at zero.
  it.each([
    [90_500, '01:30'],
    [59_999, '00:59'],
    [30 * 60_000, '30:00'],
    [3_723_500, '62:03'],
    [26 * 3_600_000 + 5_000, '1560:05'],
    [-2_000, '00:00'],
  ])('%d ms ahead shows %s with "mm:ss"', (ahead, text) => {
    expect(timeToText(NOW + ahead, 'mm:ss')).toBe(text);
    expect(durationText(ahead, 'mm:ss')).toBe(text);
  });

  it('keeps hours apart when the pattern shows them', () => {
    // 3,725,000 ms is 1 h 2 min 5 s. The hour token switches off the whole-minute count, which
    // would otherwise put 62 in the minutes field.
    expect(durationText(3_725_000, 'HH:mm:ss')).toBe('01:02:05');
  });
});
