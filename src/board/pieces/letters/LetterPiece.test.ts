/*
 * Checks how a letter's counter decides its state and points, how the counters along a path add up
 * to a kerbo or super kerbo, and how an illusion departs from a plain letter. The thresholds 5 and
 * 15 have unlike edges: the lower one must be exceeded, the upper one only reached.
 */
import { describe, expect, it } from 'vitest';
import { Cells } from '../../paths/Cells';
import { cellOf, letter } from '../../testFixtures';
import { HitProps } from '../HitProps';
import { Special } from '../states/Special';
import { IllusionPiece } from './IllusionPiece';
import { LetterPiece } from './LetterPiece';

describe('letter hits', () => {
  it.each([
    // counter, hit, counter after, state, level, limit, points
    [5, 1, 6, 'special', 1, 1, 500],
    [3, 12, 15, 'special', 2, 5, 500],
    [3, 11, 14, 'special', 1, 1, 500],
    [3, 0, 3, 'normal', 3, 1, 300],
    [5, 0, 5, 'normal', 5, 1, 500],
    [1, 2, 3, 'normal', 3, 1, 300],
  ])('counter %i hit by %i gives %i', (counter, hit, after, state, level, limit, points) => {
    // The 999 matches no expected value, so the points must come from the hit: 3 hit by 12 gives
    // 15, and 100 times the smaller of 15 and 5 is 500. Even a hit of 0 recomputes them.
    const piece = new LetterPiece('A', counter, 999, 5, 15);
    expect(piece.hit(new HitProps(hit))).toBe(piece);
    expect([
      piece.counter(),
      piece.state().name(),
      piece.state().level(),
      piece.state().limit(),
      piece.points(),
    ]).toEqual([after, state, level, limit, points]);
  });

  it.each([
    [[1, 2, 2], false, false],
    [[2, 2, 2], true, false],
    [[5, 5, 4], true, false],
    [[5, 5, 5], false, true],
  ])('a path of counters %j is a kerbo %s, a super kerbo %s', (counters, kerbo, superKerbo) => {
    // The sums are 5, 6, 14 and 15, the values on either side of both thresholds.
    const path = new Cells(counters.map((c, i) => cellOf(letter('A', c), i, 0)));
    expect([LetterPiece.isKerbo(path), LetterPiece.isSuperKerbo(path)]).toEqual([kerbo, superKerbo]);
  });

  it('calculateState reaches the super kerbo at the upper threshold, with the lower one as its strength', () => {
    const state = LetterPiece.calculateState(15, 5, 15);
    expect(state).toBeInstanceOf(Special);
    expect([state.level(), state.limit()]).toEqual([2, 5]);
  });
});

describe('illusions', () => {
  const illusion = () => new IllusionPiece('O', 3, 300, 5, 15);

  it('scores twice its stored points, copies included', () => {
    expect(illusion().points()).toBe(600);
    // The argument is the stored value, so 700 reads as 1400. A clone must hand on the stored
    // points, not the doubled ones, or each copy would double again.
    expect(illusion().cloneWithPoints(700).points()).toBe(1400);
  });

  it('unwraps to a plain letter of the doubled points under a new identifier', () => {
    const piece = illusion();
    const plain = piece.unwrap();
    // Compares constructors because an illusion is itself an instance of LetterPiece and would
    // pass an instanceof check.
    expect(plain.constructor).toBe(LetterPiece);
    expect([
      plain.letter(),
      plain.counter(),
      plain.points(),
      plain.lowerSpecial(),
      plain.highSpecial(),
    ]).toEqual(['O', 3, 600, 5, 15]);
    expect(piece.same(piece.clone())).toBe(true);
    expect(piece.same(plain)).toBe(false);
  });

  it('takes the letter of the piece it changes to, keeping counter and points', () => {
    const piece = illusion();
    // The given piece's counter of 5 is ignored; only its letter is taken.
    expect(piece.change(letter('Z', 5))).toBe(piece);
    expect([piece.letter(), piece.counter(), piece.points()]).toEqual(['Z', 3, 600]);
  });

  it('belongs to the letter family', () => {
    expect(letter('A').equals(illusion())).toBe(true);
    expect(illusion().equals(letter('A'))).toBe(true);
  });
});
