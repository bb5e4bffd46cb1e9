/*
 * Runs the level audit and the pacing check over the shipped level files, then over copies broken
 * on purpose. The real files must give no problems, which shows that the rules accept them; each
 * broken copy changes a shipped document and must bring out its own message. Edits work on a
 * freshly parsed document that is turned back into text, so nothing on disk changes and no case
 * sees another's edit. The pacing cases swap one edited level into the whole set, because pace
 * depends on the levels around it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { KerboLevel } from '../../src/levels/KerboLevel';
import { LevelAudit, levelNumber } from './LevelAudit';
import { LevelPacing } from './LevelPacing';
import { ROOT, shippedLanguages } from './shippedLanguages';

const folder = resolve(ROOT, 'www/assets/levels');
/**
 * Files whose names do not follow the level pattern are left out here, so no later test reads
 * them.
 */
const files = readdirSync(folder).filter((name) => levelNumber(name) !== undefined);
const text = (name: string) => readFileSync(resolve(folder, name), 'utf8');
const audit = () => new LevelAudit(shippedLanguages().byCode);

/* eslint-disable @typescript-eslint/no-explicit-any -- the cases edit parsed documents freely */
/** A shipped level's document, changed by the edit. */
function edited(name: string, edit: (doc: any) => void): string {
  // The edit changes this object in place and its return value is ignored, which is why the cases
  // can pass a bare assignment or `splice` as the edit.
  const doc = JSON.parse(text(name));
  edit(doc);
  return JSON.stringify(doc);
}
/**
 * Applies the edit to the first layer of each language's layout. A grid is indexed row first, then
 * column, so `g.splice(3)` keeps rows 0 to 2 and turns the board into 7 × 3.
 */
const eachGrid = (doc: any, edit: (grid: string[][]) => void) =>
  doc.layouts.forEach((layout: any) => edit(layout.layers[0].grid));
/**
 * Gives the grid inside the document, not a copy, so writing to its cells changes what `edited`
 * returns.
 */
const english = (doc: any) => doc.layouts.find((l: any) => l.language === 'en').layers[0].grid as string[][];

describe('the level audit', () => {
  it('finds the hundred levels of the game shipped', () => {
    // Directory order is not number order ("level_10" can come before "level_2"), hence the
    // numeric sort. Comparing with 1 to 100 catches a gap as well as an extra level.
    expect(files.map(levelNumber).sort((a, b) => a! - b!)).toEqual(
      Array.from({ length: 100 }, (_, i) => i + 1),
    );
  });

  it.each(files)('passes %s', (name) => {
    expect(audit().problems(name, text(name))).toEqual([]);
  });

  // Each row gives the case's title, the file name the audit is told, the document text and the
  // message expected. Name and text are separate so that the first row can pass level 3's text
  // under level 4's name. The texts are built while the tests are being collected, before the
  // first one runs.
  it.each<[string, string, string, RegExp]>([
    [
      'a file named after another level',
      'level_4.json',
      text('level_3.json'),
      /"id" 3 is not the number of level_4.json/,
    ],
    [
      'a board too low for the screen',
      'level_3.json',
      edited('level_3.json', (d) => eachGrid(d, (g) => g.splice(3))),
      /a board of 7 × 3/,
    ],
    [
      'a code no translator knows',
      'level_3.json',
      edited('level_3.json', (d) => eachGrid(d, (g) => (g[2]![2] = 'q9'))),
      /code "q9" makes no piece/,
    ],
    [
      'a fixed letter Portuguese lacks',
      'level_3.json',
      edited('level_3.json', (d) => eachGrid(d, (g) => (g[2]![2] = 'W'))),
      /code "W" makes no piece in "pt"/,
    ],
    [
      'a goal that does not match its pieces',
      'level_7.json',
      edited('level_7.json', (d) => (d.goals[0].amount = 9)),
      /Goals don't match/,
    ],
    [
      'a language left out',
      'level_1.json',
      edited('level_1.json', (d) => d.layouts.pop()),
      /Missing languages/,
    ],
    [
      'a level from 21 on without one of the three descriptions',
      'level_21.json',
      edited('level_21.json', (d) => (d.description = 'easy')),
      /does not read: .*"description" must be relief, buildup or blocking from level 21 on, not "easy"/,
    ],
    [
      'the same goal twice',
      'level_3.json',
      edited('level_3.json', (d) => d.goals.push({ ...d.goals[0] })),
      /goal type "word" twice/,
    ],
    [
      'an instructions stage before a word stage',
      'level_1.json',
      edited('level_1.json', (d) => d.tutorial.stages.reverse()),
      /instructions stage 1 ends the tutorial/,
    ],
    [
      'a powers stage without a power',
      'level_6.json',
      edited('level_6.json', (d) => (d.tutorial.stages[0].panelUI = 'goals')),
      /names no power/,
    ],
    [
      'a word that is not in the word list',
      'level_1.json',
      edited('level_1.json', (d) => (d.tutorial.en[0].value = 'SAE')),
      /"SAE" of stage 1 is not in the "en" word list/,
    ],
    [
      'an outline beside its word',
      'level_1.json',
      edited('level_1.json', (d) =>
        d.tutorial.stages[0].outline.shapes[0].forEach((p: number[]) => (p[0] += 1)),
      ),
      /outline of word 1 does not trace "SEA" in "en"/,
    ],
    [
      'a second word that the first one moves away',
      'level_1.json',
      edited('level_1.json', (d) => {
        // On the starting board this outline does spell ROSE: R at column 1, row 0, O below it,
        // then S and E to the right in row 1. The audit plays word 1 first, which moves the
        // letters, so the case holds only while the words are played in order on one board.
        const grid = english(d);
        [grid[0]![1], grid[1]![1]] = ['R', 'O'];
        d.tutorial.stages[1].outline.shapes[0] = [
          [1, 0],
          [1, 1],
          [2, 1],
          [3, 1],
        ];
        [grid[1]![2], grid[1]![3]] = ['S', 'E'];
      }),
      /outline of word 2 does not trace "ROSE" in "en"/,
    ],
    [
      'a text too long for its box',
      'level_2.json',
      edited('level_2.json', (d) => (d.tutorial.fr[1].message = 'x'.repeat(40))),
      /stage 2 in "fr" does not fit/,
    ],
    [
      'a word stage without a text',
      'level_5.json',
      edited('level_5.json', (d) => (d.tutorial.de[0].message = '')),
      /stage 1 has no text in "de"/,
    ],
  ])('reports %s', (_, name, document, problem) => {
    // One edit can break several rules, or the same rule in several languages, so the problems are
    // joined and the expected one may stand anywhere among them.
    expect(audit().problems(name, document).join('\n')).toMatch(problem);
  });

  it('reports a file that does not read, and nothing more', () => {
    // The exact one-element list shows that the audit stops at a failed parse, since the other
    // checks need a parsed level.
    expect(audit().problems('level_1.json', '{ "id": 1 ')).toEqual([
      expect.stringMatching(/^does not read: .*not valid JSON/),
    ]);
  });
});

describe('the pace of new things', () => {
  const shipped = () => files.map((name) => KerboLevel.parse(text(name), name));
  /** The shipped levels with one file edited. */
  const withEdit = (name: string, edit: (doc: any) => void) =>
    shipped().map((level) =>
      level.id() === levelNumber(name) ? KerboLevel.parse(edited(name, edit), name) : level,
    );
  // Takes the whole set of levels, because a thing is new only in relation to the earlier levels
  // and practised only in the later ones.
  const pace = (levels: KerboLevel[]) => new LevelPacing(shippedLanguages().byCode).problems(levels);

  it('is kept by the shipped levels: one new thing per level, practised soon, no lesson taught twice', () => {
    expect(pace(shipped())).toEqual([]);
  });

  // The edits lean on what neighbouring levels hold. Ice first comes in level 15 and must return
  // in 16, 17 or 18; clearing it from 16 alone is enough to bring the message, so 17 and 18 have
  // none.
  it.each<[string, string, (doc: any) => void, string[]]>([
    [
      'a bigger board on a level that brings a new goal',
      'level_21.json',
      (d) =>
        d.layouts.find((l: any) => l.language === 'pt').layers[0].grid.forEach((r: string[]) => r.push('0')),
      ['level 21 brings consonant, board 8 × 8 at once in "pt"'],
    ],
    [
      'a new obstacle on a level that brings a new goal, left out of the levels after it',
      'level_3.json',
      (d) => eachGrid(d, (g) => (g[0]![0] = 'c+0')),
      ['level 3 brings word, iceCube at once in "de"', 'iceCube of level 3 is not met again within 3 levels'],
    ],
    [
      'ice that the three levels after its first one leave out',
      'level_16.json',
      (d) => eachGrid(d, (g) => g.forEach((r) => r.forEach((c, i) => (r[i] = c === 'c+0' ? '0' : c)))),
      ['iceCube of level 15 is not met again within 3 levels in'],
    ],
    [
      'a lesson on ice given again',
      'level_69.json',
      (d) => (d.tutorial = JSON.parse(text('level_15.json')).tutorial),
      ['level 69 explains something in'],
    ],
  ])('reports %s', (_, name, edit, problems) => {
    // Messages are matched as parts of the joined text, so a row may stop before the language code
    // and hold for whichever language reports it.
    const found = pace(withEdit(name, edit)).join('\n');
    for (const problem of problems) expect(found).toContain(problem);
  });
});
