/*
 * Checks how a board gets its letters: the make-up of the pool, the vowel rule that tops it up,
 * single picks, and the building of layered cells. The tests use a fixture language that records
 * the word requests and letter draws made on it, so they can check where letters came from as well
 * as which ones arrived. Expected letters are compared by count, set or sorted list where the pool
 * has been shuffled.
 */
import { describe, expect, it, vi } from 'vitest';
import { BoardCell } from '../../board/cells/BoardCell';
import { LetterPiece } from '../../board/pieces/letters/LetterPiece';
import { MultiLayerLayout } from '../../board/shape/MultiLayerLayout';
import { Point } from '../../frame/utils/Point';
import { Random } from '../../frame/utils/Random';
import { KerboLevel } from '../KerboLevel';
import { gameplayTweak } from '../fixtures/gameplayTweak';
import { TestAlphabet, TestDictionary, TestLanguage } from '../fixtures/TestLanguage';
import { KerboLayoutTranslator } from '../translation/KerboLayoutTranslator';
import { KerboBoardDistribution } from './KerboBoardDistribution';
import { levelDocument } from '../fixtures/levelDocument';

function distributionFor(language = new TestLanguage()) {
  // The distribution and its translator share one language, so draws made by either are counted on
  // the same object.
  return new KerboBoardDistribution(language, new KerboLayoutTranslator(language, gameplayTweak()));
}

/**
 * Each grid becomes one layer, with its index as priority: the first argument is layer 0 and the
 * next lies at layer 1.
 */
function shapeOf(...grids: string[][][]): MultiLayerLayout {
  const level = new KerboLevel({
    ...levelDocument(1, 10),
    layouts: [{ layers: grids.map((grid, priority) => ({ priority, type: 'pieces', grid })) }],
  });
  return new MultiLayerLayout(level.layout('en')!);
}
const board = (columns: number, rows: number, code = '0') =>
  Array.from({ length: rows }, () => Array<string>(columns).fill(code));
const letterCell = (letter: string) => new BoardCell(new LetterPiece(letter, 1, 100, 5, 15), new Point());

describe('KerboBoardDistribution', () => {
  // Each row gives the size, the words asked for and the letters drawn. For 42 positions there are
  // 8 full shares of five, so 7 words are requested; 42 - 40 - 1 leaves 1 drawn letter, and the
  // vowel rule adds the last 6 to the 35 + 1 already there.
  it.each([
    ['7 by 5', 35, 6, 0],
    ['6 by 7', 42, 7, 1],
    ['5 by 1', 5, undefined, 0],
    ['7 by 1', 7, undefined, 1],
    ['9 by 1', 9, undefined, 3],
  ])(
    'fills a %s board from its words and drawn letters, topped up to its size',
    (_name, size, words, drawn) => {
      const language = new TestLanguage();
      const pool = distributionFor(language).pool(size);
      // With fewer than ten positions there is at most one full share, so the dictionary is not
      // asked at all.
      expect(language.words.requests).toEqual(words === undefined ? [] : [[5, 6, words]]);
      expect(language.letters.draws.letter).toBe(drawn);
      expect(pool).toHaveLength(size);
    },
  );

  it('keeps every letter of the words in the pool, whatever the shuffle', () => {
    const language = new TestLanguage();
    // R and E are summed below because how the six added letters split between them depends on the
    // vowel ratio, while their total does not.
    const pool = Random.with(Random.seeded(3), () => distributionFor(language).pool(42));
    const count = (l: string) => pool.filter((p) => p === l).length;
    // Seven words "STAIR" and one drawn "T"; the six letters the vowel rule adds are "E" and "R".
    expect([count('S'), count('A'), count('I'), count('T'), count('R') + count('E')]).toEqual([
      7, 7, 7, 8, 13,
    ]);
  });

  it('tops up by the vowel rule: a vowel while the vowel share is below the ratio', () => {
    const distribution = distributionFor(new TestLanguage());
    // The vowel shares before each letter are 0, 1/1, 1/2, 1/3 and 2/4, so this result needs a
    // ratio above 1/3 and no higher than 1/2.
    expect(distribution.withVowelRule([], 5)).toEqual(['E', 'R', 'R', 'E', 'R']);
    // Vowels already present count too: the shares are 3/3 and then 3/4, so both additions are
    // consonants.
    expect(distribution.withVowelRule(['A', 'A', 'A'], 2)).toEqual(['A', 'A', 'A', 'R', 'R']);
  });

  // The comparison is strict: two vowels in four letters equal a ratio of 0.5 and still give a
  // consonant. An empty list counts as share 0, which gives a vowel without dividing by zero.
  it.each([
    ['no cells', [], 0.35, 'E'],
    ['four letters, two of them vowels, at ratio 0.5', ['A', 'B', 'E', 'C'], 0.5, 'R'],
    ['four letters, two of them vowels, at ratio 0.35', ['A', 'B', 'E', 'C'], 0.35, 'R'],
    ['one consonant at ratio 0.35', ['C'], 0.35, 'E'],
  ])('picks for %s the letter %s', (_name, letters, ratio, expected) => {
    const language = new TestLanguage('en', new TestAlphabet([...'ABCDEFGHIJKLMNOPQRSTUVXZ'], ratio));
    const piece = distributionFor(language).pick(letters.map(letterCell));
    expect([piece.name(), piece.letter!(), piece.counter!()]).toEqual([
      'letter',
      expected,
      language.score.counter(expected),
    ]);
  });

  it('builds one layered cell per position, in board order, one layer per code', () => {
    const cells = distributionFor().board(
      shapeOf(
        [
          ['0', 'g', 'pa1'],
          ['pl1', 'sg-D', 'c+0'],
        ],
        [
          ['b', '-', '-'],
          ['-', '-', 'b'],
        ],
      ),
    );
    expect(cells.map((c) => [c.position.x, c.position.y])).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [0, 1],
      [1, 1],
      [2, 1],
    ]);
    // Each inner list starts at layer 0. A "-" in the second grid still makes a piece, a
    // HolePiece, so both layers are present in each cell.
    expect(cells.map((c) => c.cells().map((layer) => layer.piece().constructor.name))).toEqual([
      ['LetterPiece', 'BubblePiece'],
      ['GlassBlockerPiece', 'HolePiece'],
      ['PortalEntryPiece', 'HolePiece'],
      ['HorizontalPortalEntryPiece', 'HolePiece'],
      ['SimonGlassPiece', 'HolePiece'],
      ['IceCubePiece', 'BubblePiece'],
    ]);
    // Only a layer 0 code starting with "pa" or "pb" is kept on the cell; "pl1" also makes a
    // portal piece but matches neither prefix.
    expect(cells.map((c) => c.pieceCode())).toEqual([
      undefined,
      undefined,
      'pa1',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('gives the random letters of a board the letters of its pool, drawing more when the pool runs out', () => {
    const language = new TestLanguage();
    const cells = distributionFor(language).board(shapeOf(board(5, 1), board(5, 1)));
    const letters = cells.flatMap((c) => c.cells().map((layer) => layer.letter()));
    // Five positions make a pool of E, R, R, E, R; the five overlay letters are weighted draws ("T").
    expect(letters.slice().sort()).toEqual(['E', 'E', 'R', 'R', 'R', 'T', 'T', 'T', 'T', 'T']);
    // The pool is sized by positions, not by codes. Each cell fills both its layers before the
    // next, so the pool is empty after the third cell's first layer, and the remaining five codes
    // draw from the alphabet.
    expect(language.letters.draws.letter).toBe(5);
    const first = cells[0]!.layer(0)!.piece();
    expect([first.counter!(), first.points!()]).toEqual([
      language.score.counter(first.letter!()),
      100 * first.counter!(),
    ]);
  });

  it('leaves out a drawn word with a letter that has no piece, reporting it once', () => {
    // The test alphabet has no W.
    const language = new TestLanguage('en', undefined, new TestDictionary('WALTZ'));
    // Both rounds must use this one instance, because the set of words already reported lives on
    // it.
    const distribution = distributionFor(language);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      for (let i = 0; i < 2; i++) {
        // Six words drawn, all left out: the vowel rule gives every letter.
        const cells = distribution.board(shapeOf(board(7, 5)));
        expect(new Set(cells.map((c) => c.layer(0)!.letter()))).toEqual(new Set(['E', 'R']));
      }
      expect(warn.mock.calls).toEqual([[expect.stringContaining('"WALTZ"')]]);
    } finally {
      // Restoring in the finally block keeps a failed expectation from leaving console.warn
      // silenced for later tests.
      warn.mockRestore();
    }
  });

  it('refuses a code that makes no piece, naming it and its position', () => {
    // The first cell builds normally, so the error has to carry the position of the second. The
    // text is matched as a part of the message, which goes on to name the language.
    expect(() => distributionFor().board(shapeOf([['0', 'zz']]))).toThrow(
      'No piece for the layout code "zz" at column 1, row 0',
    );
  });
});
