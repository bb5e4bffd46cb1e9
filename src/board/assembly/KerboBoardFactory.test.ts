/*
 * These tests build small boards through both factories and read the results back from the
 * finished board, so they cover the layout, the assembly and the word check together. Failure
 * cases compare two paths: what `make` throws and what `check` throws for the same level. The word
 * check is one shared object that each `make` reinitializes, so the order of calls matters
 * wherever a test asks `isWord`.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../frame/utils/Random';
import { boardKit, levelOf } from '../boardFixture';
import { BoardGameplayCoreB } from '../BoardGameplayCoreB';
import { KerboBoardAbCoreGameplayFactoryB } from './KerboBoardAbCoreGameplayFactoryB';
import { KerboBoardFactory } from './KerboBoardFactory';

function factories() {
  // Both factories receive the same kit objects, so a tutorial loaded through one of them, or
  // directly through `kit.validation`, is seen by the other.
  const kit = boardKit(['ABC']);
  const args = [kit.distribution, kit.creator, kit.language, kit.validation] as const;
  return {
    kit,
    plain: new KerboBoardFactory(...args),
    variantB: new KerboBoardAbCoreGameplayFactoryB(...args),
  };
}

describe('the board factory', () => {
  it("builds the level's board: its grid, a mat cell for every position and a barrier cell for every code", () => {
    const level = levelOf({
      grid: [
        ['yR|A1', '0'],
        ['g', 'b'],
      ],
      barrier: [
        ['x', '|w'],
        ['x', 'x'],
      ],
    });
    const board = factories().plain.make(level);
    expect(board.cells()).toHaveLength(4);
    expect(board.mat().map((c) => c.piece().name())).toEqual(['mat', 'empty', 'empty', 'empty']);
    // Four barrier codes give one cell, because an "x" entry yields no piece.
    expect(board.barrier().map((c) => [c.position.x, c.position.y, c.piece().kind?.()])).toEqual([
      [1, 0, 'woodBarrier'],
    ]);
    expect([board.level(), board.layers().length, board.currentTurn()]).toEqual([level, 1, 0]);
  });

  it("initializes the word check with the level's tutorial for every board it builds", () => {
    const { plain } = factories();
    const tutorial = {
      stages: [{ action: 'word', outline: { shapes: [] } }],
      en: [{ message: 'Trace', position: 'bottom', value: 'ab' }],
    };
    // The order matters: the first `make` lets "AB" pass, and the second, without a tutorial, must
    // clear it again.
    expect(plain.make(levelOf({ grid: [['A1']], tutorial })).validation.isWord('AB')).toBe(true);
    expect(plain.make(levelOf({ grid: [['A1']] })).validation.isWord('AB')).toBe(false);
  });

  it('builds variant-B boards with the variant-B factory', () => {
    expect(factories().variantB.make(levelOf({ grid: [['A1']] }))).toBeInstanceOf(BoardGameplayCoreB);
  });

  it('refuses a level without a layout for the current language', () => {
    const { plain } = factories();
    const level = levelOf({ grid: [['A1']] });
    // The derived object shadows only `layout`; `id()`, which the error message needs, still comes
    // from the real level.
    expect(() => plain.make(Object.assign(Object.create(level), { layout: () => undefined }))).toThrow(
      /no layout/,
    );
  });

  it.each([
    ['a letter layer', { grid: [['A1', 'zz']] }],
    ['an overlay', { grid: [['A1', 'A1']], overlay: [['x', 'zz']] }],
    ['a barrier', { grid: [['A1', 'A1']], barrier: [['x', '|zz']] }],
    ['a mat', { grid: [['A1', 'zz|A1']] }],
  ])('refuses a level with a code of %s that makes no piece as the board would, before building it', (_, spec) => {
    const { plain } = factories();
    const level = levelOf(spec);
    let refusal: Error | undefined;
    try {
      plain.make(level);
    } catch (failure) {
      refusal = failure as Error;
    }
    // If `make` did not throw, `refusal` stays undefined and this fails. The optional bar allows
    // for barrier codes, which keep theirs in the message.
    expect(refusal?.message).toMatch(/^No piece for the layout code "\|?zz"/);
    expect(() => plain.check(level)).toThrow(refusal!.message);
  });

  it('passes a level whose board can be built, drawing no number and keeping the word check', () => {
    const { plain, kit } = factories();
    const tutorial = { stages: [{ action: 'word', outline: { shapes: [] } }], en: [{ message: 'Trace', position: 'bottom', value: 'ab' }] };
    // "AB" is accepted beforehand; the level checked below has no tutorial, so initializing from
    // it would turn the final `true` into `false`.
    kit.validation.initialize(levelOf({ grid: [['A1']], tutorial }).tutorial());
    let draws = 0;
    Random.with(() => (draws++, 0.5), () => plain.check(levelOf({ grid: [['0', 'yR|A1'], ['g', 'b']], barrier: [['x', '|w'], ['x', 'x']] })));
    expect([draws, kit.validation.isWord('AB')]).toEqual([0, true]);
  });
});
