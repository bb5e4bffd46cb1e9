/*
 * Runs small hand-made levels through LevelValidator and checks the verdict, the error and the
 * level handed back. The helpers build a level from goals and grids, so a case states only what
 * matters to it. The goal rule is covered first, then the placeholders and the language rule.
 */
import { describe, expect, it } from 'vitest';
import { KerboLevel } from '../../../levels/KerboLevel';
import { GOALS_DONT_MATCH } from '../../../levels/validation/GoalsMatchValidation';
import { MISSING_LANGUAGES } from '../../../levels/validation/LanguagesValidation';
import { LevelValidator } from './LevelValidator';

type Grid = string[][];

/** A level of the given goals over one layout per grid set (each set: piece layers, then barrier layers). */
function level(
  goals: [string, number][],
  grids: Grid[] | { layouts: unknown[] },
  extra: Record<string, unknown> = {},
): KerboLevel {
  // An array of grids becomes the layers of a single layout, all of type "pieces", with the index
  // as priority. A case that needs several layouts or barrier layers passes the object form, which
  // is used as it stands.
  const layouts = Array.isArray(grids)
    ? [{ layers: grids.map((grid, i) => ({ priority: i, type: 'pieces', grid })) }]
    : grids.layouts;
  // The extra fields are spread last, so they replace the defaults: `{ challenge_value: 2 }`
  // overrides the 11 plays.
  return new KerboLevel({
    id: 9,
    description: 'test',
    challenge_type: 'plays',
    challenge_value: 11,
    goals: goals.map(([type, amount]) => ({ type, amount })),
    stars_points: [1, 2, 3],
    layouts,
    ...extra,
  });
}

const row = (...cells: string[]): Grid => [cells];
/**
 * With the default 11 plays, turn 3 and amount 2, the allowance of 6 in the cases agrees with
 * three whole turns of 2 each.
 */
const spider = (turn: number, amount = 2) => ({ spider: { target: ['0'], output: ['j'], amount, turn } });
const check = (l: KerboLevel) => new LevelValidator().validate(l);

describe('LevelValidator', () => {
  // A goal normally has to equal the number of matching cells. In "s+j", "b?j", "sj" only the
  // first two count as jelly, so a goal of 2 holds. With a spider the difference may reach the
  // allowance: 8 against 2 cells differs by 6 and passes, 9 differs by 7 and fails.
  it.each([
    ['three jelly cells for a jelly goal of 3', [['jelly', 3]], [row('j', 'j', 'j', '0')], {}, true],
    ['two jelly cells for 3', [['jelly', 3]], [row('j', 'j', '0')], {}, false],
    ['four jelly cells for 3', [['jelly', 3]], [row('j', 'j', 'j', 'j')], {}, false],
    ['slime and box over jelly, not a Simon jelly', [['jelly', 2]], [row('s+j', 'b?j', 'sj')], {}, true],
    ['a box alone is no bubble', [['bubble', 1]], [row('b?', '0')], {}, false],
    ['"sw-U" for simon', [['simon', 1]], [row('sw-U', '0')], {}, true],
    ['an illusion with a counter is no illusion', [['illusion', 1]], [row('i3', '0')], {}, false],
    ['a Simon glass is no glass', [['glass', 1]], [row('sg', '0')], {}, false],
    ['goals outside the table', [['letter', 99], ['fruit1', 4], ['box', 7]], [row('0')], {}, true],
    ['a jelly dispenser turns the jelly check off', [['jelly', 40]], [row('0')], { dispensers: [{ col: 0, type: 'j', chance: 10 }] }, true],
    ['spider allowance 6: 8 over 2 cells', [['jelly', 8]], [row('j', 'j')], spider(3), true],
    ['spider allowance 6: 9 over 2 cells', [['jelly', 9]], [row('j', 'j')], spider(3), false],
    ['spider allowance 6: 1 over 2 cells', [['jelly', 1]], [row('j', 'j')], spider(3), true],
    ['a spider of turn 0 allows nothing', [['jelly', 3]], [row('j', 'j')], spider(0), false],
    ['a spider on 2 plays allows nothing', [['jelly', 3]], [row('j', 'j')], { ...spider(3), challenge_value: 2 }, false],
  ])('%s', (_name, goals, grids, extra, valid) => {
    const result = check(level(goals as [string, number][], grids, extra));
    // These levels name no language, so a failure here can only carry the goals error.
    expect([result.valid(), result.error()]).toEqual(valid ? [true, ''] : [false, GOALS_DONT_MATCH]);
  });

  it('never counts barrier grids and checks each layout on its own', () => {
    const layers = (pieces: Grid) => [
      { priority: 0, type: 'pieces', grid: pieces },
      { priority: 1, type: 'barrier', grid: [['j', 'j'], ['j', 'j']] },
    ];
    const two = (a: Grid, b: Grid) => ({ layouts: [{ layers: layers(a) }, { layers: layers(b) }] });
    // Each layout holds one jelly piece, which meets the goal of 1; a sum over both layouts would
    // give 2, and counting the barrier cells would add 4 to each.
    expect(check(level([['jelly', 1]], two(row('j', '0'), row('0', 'j')))).valid()).toBe(true);
    // The second layout has two jelly pieces, so it breaks the rule although the first one keeps
    // it.
    expect(check(level([['jelly', 1]], two(row('j', '0'), row('j', 'j')))).valid()).toBe(false);
  });

  it('answers the level itself when valid and the placeholder, read as level 1, when not', () => {
    const good = level([['jelly', 1]], [row('j')]);
    const ok = check(good);
    expect(ok.level()).toBe(good);
    expect(ok.original()).toBe(good);
    const bad = level([['jelly', 2]], [row('j')]);
    const failed = check(bad);
    expect(failed.original()).toBe(bad);
    // The tested level has id 9, so an id of 1 shows that the placeholder was returned.
    expect(failed.level().id()).toBe(1);
    const spelled = failed.level().layouts()[0]!.layers().at(-1)!.pieceGrid();
    // Codes are read by column within each line; the "e" after DONT is the code of that line's
    // fifth cell.
    expect([0, 1, 2].map((y) => [0, 1, 2, 3, 4].map((x) => spelled.code(x, y)).join(''))).toEqual(['GOALS', 'DONTe', 'MATCH']);
  });

  it('wants five layouts when the first names a language; the goals rule reports first', () => {
    const layouts = (n: number, first?: string) => ({
      layouts: Array.from({ length: n }, (_, i) => ({
        ...(i === 0 && first ? { language: first } : i > 0 ? { language: 'en' } : {}),
        layers: [{ priority: 0, type: 'pieces', grid: row('j') }],
      })),
    });
    expect(check(level([['jelly', 1]], layouts(5, 'pt'))).valid()).toBe(true);
    // Here only the second layout names a language, which does not call for five layouts.
    expect(check(level([['jelly', 1]], layouts(2))).valid()).toBe(true);
    const missing = check(level([['jelly', 1]], layouts(4, 'pt')));
    expect([missing.valid(), missing.error()]).toEqual([false, MISSING_LANGUAGES]);
    const shown = missing.level().layouts()[0]!.layers().at(-1)!.pieceGrid();
    expect([shown.columns(), shown.lines()]).toEqual([7, 2]);
    // This level breaks both rules, with one jelly cell for a goal of 2 and four layouts instead
    // of five.
    expect(check(level([['jelly', 2]], layouts(4, 'pt'))).error()).toBe(GOALS_DONT_MATCH);
  });
});
