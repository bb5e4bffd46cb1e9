/*
 * Checks the rules about which folders may import from which, what counts as test support, and how
 * import circles are found, all on made-up paths and graphs. Each table row holds the arguments
 * and the answer, and the title is filled from the same row.
 */
import { describe, expect, it } from 'vitest';
import { circlesOf, isTestSupport, reachesUp } from './checkLayers.mjs';

describe('the layers check', () => {
  it.each([
    ['board/Board.ts', 'levels/ALevel.ts', true],
    ['levels/ALevel.ts', 'board/Board.ts', false],
    ['frame/config/NoTweak.ts', 'analytics/errors/IErrorHandler.ts', true],
    ['frame/editions/configs.ts', 'analytics/errors/IErrorHandler.ts', false],
    ['main.ts', 'frame/startup/pageEntry.ts', false],
    ['levels/LevelFileChecks.ts', 'gameplay/IGameplayService.ts', false],
    ['toolkit/views/View.ts', 'frame/di/identifiers.ts', false],
  ])('an import from %s to %s reaches up: %s', (from, to, up) => {
    expect(reachesUp(from, to)).toBe(up);
  });

  it.each([
    ['board/Board.test.ts', true],
    ['hud/test/hudFixture.ts', true],
    ['board/testFixtures.ts', true],
    ['levels/fixtures/a.ts', true],
    ['board_view/testing/BoardTestHook.ts', false],
    ['board/Board.ts', false],
  ])('%s is test support: %s', (file, test) => {
    expect(isTestSupport(file)).toBe(test);
  });

  it('finds circles of running imports, a file importing itself among them, and nothing in a chain', () => {
    // `e` points into the circle but nothing points back, so it stays out, while `d` forms a
    // circle of one. Order matters to `toEqual`, for the circles and their members.
    const graph = new Map([
      ['a', new Set(['b'])],
      ['b', new Set(['c'])],
      ['c', new Set(['a'])],
      ['d', new Set(['d'])],
      ['e', new Set(['a'])],
    ]);
    expect(circlesOf(graph)).toEqual([['a', 'b', 'c'], ['d']]);
    expect(circlesOf(new Map([['x', new Set(['y'])], ['y', new Set<string>()]]))).toEqual([]);
  });
});
