import { describe, expect, it } from 'vitest';
import { boardKit, levelOf } from '../boardFixture';
import { BoardGameplayCoreB } from '../BoardGameplayCoreB';
import { KerboBoardAbCoreGameplayFactoryB } from './KerboBoardAbCoreGameplayFactoryB';
import { KerboBoardFactory } from './KerboBoardFactory';

function factories() {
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
    expect(plain.make(levelOf({ grid: [['A1']], tutorial })).validation.isWord('AB')).toBe(true);
    expect(plain.make(levelOf({ grid: [['A1']] })).validation.isWord('AB')).toBe(false);
  });

  it('builds variant-B boards with the variant-B factory', () => {
    expect(factories().variantB.make(levelOf({ grid: [['A1']] }))).toBeInstanceOf(BoardGameplayCoreB);
  });

  it('refuses a level without a layout for the current language', () => {
    const { plain } = factories();
    const level = levelOf({ grid: [['A1']] });
    expect(() => plain.make(Object.assign(Object.create(level), { layout: () => undefined }))).toThrow(
      /no layout/,
    );
  });
});
