/*
 * Tests that level documents become the right level records and that unreadable ones are refused
 * with a message naming the level. Small documents come from a helper that swaps fields in a valid
 * base, while a fixture file supplies the richer case with overlays, a spider and a tutorial. Both
 * go through the KerboLevel constructor, and the results are read back through the accessors. The
 * text entry point, with its length and JSON checks, is tested separately, as is the level built
 * from plain values.
 */
import { describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { KerboLevel } from './KerboLevel';
import { KerboDispenser } from '../board/level/KerboDispenser';
import { NoCritter } from '../board/level/KerboCritter';
import { NoSpider } from '../board/level/KerboSpider';
import { NoTutorial } from '../board/level/tutorial/KerboTutorial';
import { KerboBasicLevel } from './KerboBasicLevel';
import type { KerboLayoutGrid } from '../board/level/KerboLayoutGrid';
import { levelDocument } from './fixtures/levelDocument';

/**
 * Parses the file again on each call, so no test sees an object another test has touched. The path
 * is resolved against this module, not the working directory.
 */
const fixture = () => JSON.parse(readFileSync(new URL('./fixtures/layered.json', import.meta.url), 'utf8'));

/** A smallest readable document, with the given fields replaced (undefined removes a field). */
function doc(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The id is 3, which is why most refusals below start with "Level 3:". The spread makes a new
  // top-level object, so replacing or deleting a field leaves the source document alone. The star
  // list needs exactly three numbers or the constructor refuses it.
  const base: Record<string, unknown> = { ...levelDocument(3), stars_points: [100, 200, 300] };
  for (const [k, v] of Object.entries(fields)) {
    if (v === undefined) delete base[k];
    else base[k] = v;
  }
  return base;
}

/** A grid of "0" codes, rows by columns. */
const grid = (rows: number, columns: number): string[][] => Array.from({ length: rows }, () => Array<string>(columns).fill('0'));

/**
 * The single cell carries the language itself, or "all" without one, so a test can tell from the
 * cell which layout was chosen.
 */
const layout = (language?: string) => ({
  ...(language === undefined ? {} : { language }),
  layers: [{ priority: 0, type: 'pieces', grid: [[language ?? 'all']] }],
});
/**
 * The outer index is the column and the inner one the row, the reverse of the file. Layer 0 is the
 * mat half of the base layer and layer 1 its piece half; the cast holds only for piece layers, not
 * barrier ones.
 */
const baseCodes = (level: KerboLevel, layer: number): string[][] =>
  (level.layouts()[0]!.layers()[layer]!.grid() as KerboLayoutGrid).asArray().map((column) => [...column]);

describe('KerboLevel', () => {
  it.each([['001'], [1], ['1']])('reads the id %j as level 1', (id) => {
    expect(new KerboLevel(doc({ id })).id()).toBe(1);
  });

  it('reads a full document field by field', () => {
    const level = new KerboLevel(fixture());
    expect([level.id(), level.description(), level.difficulty(), level.challengeType()]).toEqual([
      7,
      'buildup',
      2,
      'plays',
    ]);
    // Goal fields that a type does not use come back neutral: word size 0 and an empty letter.
    expect(level.goals().map((g) => [g.type(), g.amount(), g.wordSize(), g.letter()])).toEqual([
      ['bubble', 2, 0, ''],
      ['word', 3, 5, ''],
      ['specificLetter', 4, 0, 'a'],
    ]);
    // The thresholds keep their file order and are not sorted, so 3000 stays ahead of 2000.
    expect(level.starsPoints()).toEqual([1000, 3000, 2000]);
    expect(level.spider().turn()).toBe(3);
    expect([level.spider().targets(), level.spider().outputs(), level.spider().amount()]).toEqual([
      ['g'],
      ['0', 'w'],
      2,
    ]);
    expect(level.critter()).toBeInstanceOf(NoCritter);
  });

  it('splits the base layer into a mat layer and a piece layer, then the layers laid over it in file order', () => {
    const level = new KerboLevel(fixture());
    const layers = level.layouts()[0]!.layers();
    // The mat half gets priority -1, just under the base's 0. The overlays are not sorted by
    // priority: 2 stays before 1.
    expect(layers.map((l) => [l.priority(), l.type()])).toEqual([
      [-1, 'pieces'],
      [0, 'pieces'],
      [2, 'barrier'],
      [1, 'pieces'],
      [3, 'barrier'],
    ]);
    // Column-first, and the second row's fifth cell lies beyond the first row's width.
    expect(baseCodes(level, 0)).toEqual([
      ['yL', '-', '-'],
      ['-', '-', 'yD'],
      ['yR', '-', '-'],
      ['-', '-', '-'],
    ]);
    // These are the piece halves of the same cells as above. A half with nothing in it reads "-",
    // as at column 2, row 0, which has the mat yR but no piece.
    expect(baseCodes(level, 1)).toEqual([
      ['0', 'b?0', '0'],
      ['0', '0', 'A'],
      ['-', 'c+f2', '0'],
      ['g', 'sg-D-L', '0'],
    ]);
    // A barrier grid is not turned column-first or padded: its lines keep their own lengths, here
    // 3, 1, 1, 0 and 5.
    expect(layers[2]!.grid().asArray()).toEqual([
      ['x', '_w', 'x'],
      ['|g'],
      ['x'],
      [],
      ['x', 'x', 'x', 'x', '|r'],
    ]);
  });

  // The bar parts mat from piece: "yL|0" gives mat yL and piece 0, "0" alone is a piece with no
  // mat, "yR|" is a mat with no piece, and a lone "|" leaves both halves "-".
  it.each([
    ['a single row', [['yL|0', '0', 'yR|']], [['yL'], ['-'], ['yR']], [['0'], ['0'], ['-']]],
    ['a single column', [['yU|g'], ['|']], [['yU', '-']], [['g', '-']]],
  ])('splits %s like any other base layer', (_name, grid, mats, pieces) => {
    const level = new KerboLevel(doc({ layouts: [{ layers: [{ priority: 0, type: 'pieces', grid }] }] }));
    expect(baseCodes(level, 0)).toEqual(mats);
    expect(baseCodes(level, 1)).toEqual(pieces);
  });

  // Out-of-range values are pulled to the nearest bound instead of being refused: counter 9
  // becomes 5 and 0 becomes 1, chance 150 becomes 100 and -5 becomes 0. A missing counter counts
  // as 1, and a counter written as text is accepted.
  it.each([
    [{ col: 1, type: '0', counter: '4', chance: 50 }, 4, 50],
    [{ col: 1, type: '0', counter: 9, chance: 150 }, 5, 100],
    [{ col: 1, type: 'f1', counter: 0, chance: -5 }, 1, 0],
    [{ col: 1, type: 'f1', chance: 30 }, 1, 30],
  ])('clamps dispenser %j to counter %d and chance %d', (payload, counter, chance) => {
    const dispenser = KerboDispenser.fromPayload(payload);
    expect([dispenser.column(), dispenser.counter(), dispenser.chance()]).toEqual([1, counter, chance]);
  });

  it('gives null objects for every optional part left out, and for "critter": 0', () => {
    const level = new KerboLevel(doc({ critter: 0 }));
    expect(level.dispensers()).toEqual([]);
    expect(level.spider()).toBeInstanceOf(NoSpider);
    expect([level.spider().turn(), level.spider().amount()]).toEqual([0, 0]);
    expect(level.critter().amount()).toBe(0);
    expect(level.tutorial()).toBeInstanceOf(NoTutorial);
    expect([level.tutorial().id(), level.tutorial().stages('en')]).toEqual([0, []]);
    expect(new KerboLevel(doc({ critter: 2 })).critter().amount()).toBe(2);
  });

  it('replaces the balancing modifier instead of adding to it', () => {
    const level = new KerboLevel(doc({ challenge_value: 12 }));
    // Each modifier applies to the document's 12 moves: -2 gives 10, then 2 gives 14. Adding them
    // up would give 12 instead.
    level.adjustDifficulty(-2);
    expect([level.challengeValue(), level.challengeValueModifier()]).toEqual([10, -2]);
    level.adjustDifficulty(2);
    expect([level.challengeValue(), level.challengeValueModifier(), level.originalChallengeValue()]).toEqual([
      14, 2, 12,
    ]);
  });

  it.each([
    ['a layout without a language, wherever it stands', [layout('en'), layout('pt'), layout()], 'pt', 'all'],
    ['the language, whatever its case', [layout('EN'), layout('PT')], 'pt', 'PT'],
    ['nothing when no layout fits', [layout('en')], 'de', undefined],
  ])('chooses %s', (_name, layouts, code, expected) => {
    // In the first case the layout without a language wins for "pt" although an exact match stands
    // before it. When nothing fits, the result is undefined and the check below passes that
    // through.
    const chosen = new KerboLevel(doc({ layouts })).layout(code);
    expect(chosen && (chosen.layers()[1]!.grid() as KerboLayoutGrid).code(0, 0)).toBe(expected);
  });

  it.each([
    ['relief', 1],
    ['buildup', 2],
    ['blocking', 3],
    ['calm', 0],
  ])('gives the description %s difficulty %d', (description, difficulty) => {
    // "calm" is accepted here only because the id is 3; from level 21 on the same text is refused.
    expect(new KerboLevel(doc({ description })).difficulty()).toBe(difficulty);
  });

  it('pairs each tutorial stage with its explanation, and a language without a list gets empty ones at the top', () => {
    const tutorial = new KerboLevel(fixture()).tutorial();
    const [word, read] = tutorial.stages('en');
    expect([tutorial.id(), word!.action(), word!.value(), word!.panelUI(), read!.panelUI()]).toEqual([
      7,
      'word',
      'CAT',
      'goals',
      undefined,
    ]);
    expect([word!.explanation().message(), word!.explanation().position()]).toEqual(['Trace\nCAT', 'bottom']);
    expect(
      word!
        .outline()
        .shapes()
        .map((s) => s.map((p) => [p.x, p.y])),
    ).toEqual([
      [
        [0, 0],
        [1, 0],
      ],
      [],
    ]);
    // The stage count stays at two without a "de" list, but the value empties along with the
    // message, so "CAT" belongs to the English list and not to the stage itself.
    expect(
      tutorial.stages('de').map((s) => [s.explanation().message(), s.explanation().position(), s.value()]),
    ).toEqual([
      ['', 'top', ''],
      ['', 'top', ''],
    ]);
    // Stages are built anew on each call, so they must not be compared by identity.
    expect(tutorial.stages('en')[0]).not.toBe(word);
  });

  // Indexes in the messages count from zero, and sizes read columns by rows: one row of two cells
  // is 2x1. Until the id has been read, errors name the source, which defaults to "document";
  // after that they name the number.
  it.each([
    ['no goals', doc({ goals: undefined }), 'Level 3: "goals" is missing'],
    ['an empty goal list', doc({ goals: [] }), 'Level 3: "goals" must not be empty'],
    ['no layouts', doc({ layouts: undefined }), 'Level 3: "layouts" is missing'],
    [
      'a layout without a base layer',
      doc({ layouts: [{ layers: [{ priority: 1, type: 'pieces', grid: [['b']] }] }] }),
      'Level 3: layouts[0] has no layer of priority 0',
    ],
    [
      'a barrier base layer',
      doc({ layouts: [{ layers: [{ priority: 0, type: 'barrier', grid: [['x']] }] }] }),
      'Level 3: layouts[0].layers[0].type must be "pieces"',
    ],
    [
      'a base row shorter than the first',
      doc({ layouts: [{ layers: [{ priority: 0, type: 'pieces', grid: [['0', '0'], ['0']] }] }] }),
      'Level 3: layouts[0].layers[0].grid[1] has 1 cells',
    ],
    [
      'an overlay smaller than the base',
      doc({
        layouts: [
          {
            layers: [
              { priority: 0, type: 'pieces', grid: [['0', '0']] },
              { priority: 1, type: 'pieces', grid: [['b']] },
            ],
          },
        ],
      }),
      "Level 3: layouts[0].layers[1].grid is 1x1, smaller than the base layer's 2x1",
    ],
    [
      'an unknown goal type',
      doc({ goals: [{ type: 'cherry', amount: 1 }] }),
      'Level 3: goals[0].type must be one of',
    ],
    [
      'a goal amount of 0',
      doc({ goals: [{ type: 'letter', amount: 0 }] }),
      'Level 3: goals[0].amount must be at least 1',
    ],
    [
      'an unknown description from level 21 on',
      doc({ id: 21, description: 'calm' }),
      'Level 21: "description" must be relief, buildup or blocking',
    ],
    [
      'an id that is no number',
      doc({ id: 'seven' }),
      'Level document: "id" must be an integer or a decimal text',
    ],
    ['a document that is no object', [], 'Level document: the level document must be an object'],
    ['a grid of 17 rows', doc({ layouts: [{ layers: [{ priority: 0, type: 'pieces', grid: grid(17, 2) }] }] }), 'Level 3: layouts[0].layers[0].grid has 17 rows, more than 16'],
    ['a grid of 17 columns', doc({ layouts: [{ layers: [{ priority: 0, type: 'pieces', grid: grid(2, 17) }] }] }), 'Level 3: layouts[0].layers[0].grid has 17 columns, more than 16'],
    ['a 2000 by 2000 grid', doc({ layouts: [{ layers: [{ priority: 0, type: 'pieces', grid: grid(2000, 2000) }] }] }), 'Level 3: layouts[0].layers[0].grid has 2000 rows, more than 16'],
    [
      'a barrier grid of 34 lines',
      doc({ layouts: [{ layers: [{ priority: 0, type: 'pieces', grid: [['0']] }, { priority: 1, type: 'barrier', grid: grid(34, 1) }] }] }),
      'Level 3: layouts[0].layers[1].grid has 34 lines, more than 33',
    ],
    [
      'a layout of 9 layers',
      doc({ layouts: [{ layers: Array.from({ length: 9 }, (_, i) => ({ priority: i, type: 'pieces', grid: [['0']] })) }] }),
      'Level 3: layouts[0].layers holds 9 layers, more than 8',
    ],
    ['9 layouts', doc({ layouts: Array.from({ length: 9 }, () => layout()) }), 'Level 3: "layouts" holds 9 layouts, more than 8'],
  ])('refuses %s with an error naming the level', (_name, document, message) => {
    // A string given to toThrow needs only to occur in the message, so some expected texts stop
    // before the end.
    expect(() => new KerboLevel(document)).toThrow(message);
  });

  it('refuses a text longer than the bound before parsing it', () => {
    const parse = vi.spyOn(JSON, 'parse');
    try {
      // The filler alone is exactly 262144 characters, which the limit still allows; the JSON
      // around it pushes the text over.
      expect(() => KerboLevel.parse(`{"id": 1, "pad": "${'x'.repeat(256 * 1024)}"}`, 'level_1.json')).toThrow('Level level_1.json: longer than 262144 characters');
      expect(parse).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion fails, so that the spy does not stay on the global JSON
      // object for later tests.
      parse.mockRestore();
    }
  });

  it('refuses text that is not JSON, naming the file', () => {
    // Only the start is matched, because the rest repeats the JavaScript engine's own parse
    // message.
    expect(() => KerboLevel.parse('{"id": 1,', 'level_1.json')).toThrow(
      /^Level level_1\.json: not valid JSON/,
    );
  });
});

describe('KerboBasicLevel', () => {
  it('names a level by its id alone, with neutral answers for the rest', () => {
    const level = new KerboBasicLevel(12);
    // This class overrides the adjustment to do nothing, so the modifier below stays 0 where a
    // level read from a document would report 2.
    level.adjustDifficulty(2);
    expect([
      level.id(),
      level.challengeValueModifier(),
      level.difficulty(),
      level.dispensers(),
      level.layout('en'),
    ]).toEqual([12, 0, 0, [], undefined]);
    expect(level.tutorial()).toBeInstanceOf(NoTutorial);
  });
});
