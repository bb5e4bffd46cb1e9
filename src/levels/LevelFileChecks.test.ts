/*
 * Builds small levels in memory and runs every check over them, comparing the full list of
 * problems each time, so an unexpected extra problem fails a case as surely as a missing one. Most
 * cases share one pair of layers and vary the goals, the spider, the dispensers or the layouts'
 * languages; the fruit case builds its own board, because its outcome depends on how many places a
 * column has.
 */
import { describe, expect, it } from 'vitest';
import { KerboLevel } from './KerboLevel';
import { DISPENSER_COLLECTED, GOALS_DONT_MATCH, LevelFileChecks, MISSING_LANGUAGES } from './LevelFileChecks';
import { levelDocument } from './fixtures/levelDocument';

const BOARD = [
  ['g', 'b?g', 'sg-D-L', 'i3'],
  ['c+i', 'sj', 'j', '0'],
];
const BUBBLES = [
  ['b', '-', '-', '-', 'b'],
  ['-', 'b', '-', '-', '-'],
  ['b', 'b', 'b', 'b', 'b'],
];

/**
 * `extra` is spread last, so it can replace any field set here. Each entry of `languages` yields
 * one layout with the same two grids, and `undefined` leaves the language key out altogether.
 */
function level(
  goals: [string, number][],
  extra: Record<string, unknown> = {},
  languages: (string | undefined)[] = [undefined],
) {
  return new KerboLevel({
    ...levelDocument(4, 10),
    goals: goals.map(([type, amount]) => ({ type, amount })),
    stars_points: [1, 2, 3],
    layouts: languages.map((language) => ({
      ...(language ? { language } : {}),
      layers: [
        { priority: 0, type: 'pieces', grid: BOARD },
        { priority: 1, type: 'pieces', grid: BUBBLES },
      ],
    })),
    ...extra,
  });
}
const problems = (l: KerboLevel) => new LevelFileChecks().problems(l);

describe('LevelFileChecks', () => {
  it('counts wrapped pieces and Simon codes with sides, never illusion counters, and every cell of a layer', () => {
    const goals: [string, number][] = [
      ['glass', 2],
      ['simon', 2],
      ['illusion', 1],
      ['jelly', 1],
      ['bubble', 8],
      ['letter', 99],
      ['box', 7],
    ];
    // Glass is 2 from `g` and `b?g`, Simon 2 from `sg-D-L` and `sj`, and illusion 1 from `c+i`, as
    // `i3` adds nothing. The bubbles are 2 + 1 + 5 = 8 over a grid larger than the board's. The
    // letter and box goals match no piece here, yet raise no problem.
    expect(problems(level(goals))).toEqual([]);
  });

  it.each([
    ['one glass too many', [['glass', 3]], {}],
    ['one bubble too few', [['bubble', 1]], {}],
    ['a rock goal over a board without rocks', [['rock', 1]], {}],
    [
      'more glass than a dispenser of wood brings',
      [['glass', 3]],
      { dispensers: [{ col: 0, type: 'w', chance: 10 }] },
    ],
  ])('refuses %s', (_name, goals, extra) => {
    expect(problems(level(goals as [string, number][], extra))).toEqual([GOALS_DONT_MATCH]);
  });

  it.each([
    ['a dispenser', { dispensers: [{ col: 0, type: 'g', chance: 10 }] }],
    ['the spider', { spider: { target: ['0'], output: ['c+g'], amount: 1, turn: 2 } }],
  ])('lets %s bring more pieces than the layouts hold', (_name, extra) => {
    expect(problems(level([['glass', 5]], extra))).toEqual([]);
  });

  it('reports a fruit dispenser over a column where each fruit would leave the board as it comes', () => {
    const oneRow = (dispensers: unknown[]) =>
      new KerboLevel({
        ...levelDocument(1, 5),
        goals: [{ type: 'fruit1', amount: 3 }],
        stars_points: [1, 2, 3],
        layouts: [{ layers: [{ priority: 0, type: 'pieces', grid: [['A1', 'B1'], ['.', 'C1']] }] }],
        dispensers,
      });
    // Column 0 holds `A1` above `.`, which leaves one place, so a fruit is collected on arrival.
    // Column 1 has two places and passes, and glass passes even in column 0 because it is no
    // fruit.
    expect(problems(oneRow([{ col: 0, type: 'f1', chance: 100 }]))).toEqual([DISPENSER_COLLECTED]);
    expect(problems(oneRow([{ col: 1, type: 'f1', chance: 100 }]))).toEqual([]);
    expect(problems(oneRow([{ col: 0, type: 'g', chance: 100 }]))).toEqual([]);
  });

  it.each([
    [[undefined], []],
    [['pt', 'en', 'fr', 'de', 'es'], []],
    [['pt', 'en', 'fr', 'de'], [MISSING_LANGUAGES]],
    [[undefined, 'en'], []],
  ])('with layouts %j finds %j', (languages, expected) => {
    // Two glass match the board, so only the language rule can answer. Four languages lack `es`,
    // while a layout without a language lifts the demand, even beside an `en` one.
    expect(problems(level([['glass', 2]], {}, languages))).toEqual(expected);
  });
});
