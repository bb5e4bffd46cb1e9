/*
 * Exercises the word search on a small built board, where the lexicon prunes paths and the board's
 * own check accepts words. Found paths are traced again on the same board, so search and play must
 * agree. A walled board, a smaller dictionary and direct prefix queries cover the rest.
 */
import { describe, expect, it } from 'vitest';
import { boardKit, trace } from '../boardFixture';
import { Word } from '../paths/Word';
import { PrefixLexicon } from './PrefixLexicon';
import { WordFinder } from './WordFinder';

const GRID = [
  ['C1', 'A1', 'T1'],
  ['x', 'R2', 'E1'],
  ['g', 'E1', 'A1'],
];

describe('the word finder', () => {
  const words = ['CAT', 'CART', 'RATE', 'TEAR', 'CARE', 'ACT', 'TAR', 'ERA', 'CRAT'];

  it('finds every dictionary word traceable on the board, the highest charge first, and each traces as a word', () => {
    const board = boardKit(words).build({ grid: GRID });
    const found = new WordFinder(new PrefixLexicon(words)).find(board);
    // ACT would need a C between an A and the T.
    expect(found.map((w) => w.text).sort()).toEqual([
      'CARE',
      'CART',
      'CAT',
      'CRAT',
      'ERA',
      'RATE',
      'TAR',
      'TEAR',
    ]);
    expect(found[0]!.sum).toBeGreaterThanOrEqual(found.at(-1)!.sum);
    for (const word of found) {
      // The board is shared by all the words, so the previous path is dropped before the next
      // trace.
      board.clearPaths();
      const traced = trace(board, ...word.positions.map((p): [number, number] => [p.x, p.y]));
      expect(traced).toBeInstanceOf(Word);
      expect(traced!.join()).toBe(word.text);
    }
  });

  it('takes no step across a barrier, and only words the board accepts', () => {
    // A wall between C (0, 0) and A (1, 0).
    const walled = boardKit(words).build({ grid: GRID, barrier: [['x', '|g']] });
    // The only C touches no other A, so the wall leaves CAT without a path, while TEAR never needs
    // that step.
    const texts = new WordFinder(new PrefixLexicon(words)).find(walled).map((w) => w.text);
    expect(texts).not.toContain('CAT');
    expect(texts).toContain('TEAR');
    // The lexicon still offers nine words; the board's dictionary cuts them to one.
    const picky = boardKit(['TAR']).build({ grid: GRID });
    expect(new WordFinder(new PrefixLexicon(words)).find(picky).map((w) => w.text)).toEqual(['TAR']);
  });

  it('answers prefixes of the lexicon', () => {
    const lexicon = PrefixLexicon.fromDictionary({ buckets: new Map([[4, { data: ['CART', 'CARE'] }]]) });
    // For CAT and CARTS the binary search ends at index 2, past both words, hence false.
    expect(['CA', 'CAR', 'CART', 'CAT', 'CARTS'].map((t) => lexicon.isPrefix(t))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect([lexicon.has('CARE'), lexicon.has('CAR'), lexicon.size()]).toEqual([true, false, 2]);
  });
});
