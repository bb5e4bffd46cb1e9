// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import type { Container, Sprite } from 'pixi.js';
import { KerboBoardAbCoreGameplayFactoryB } from '../../board/assembly/KerboBoardAbCoreGameplayFactoryB';
import { KerboBoardFactory } from '../../board/assembly/KerboBoardFactory';
import { IPieceCreator } from '../../board/creator/IPieceCreator';
import { IllusionPiece } from '../../board/pieces/letters/IllusionPiece';
import { cellOf, letter } from '../../board/testFixtures';
import type { Class } from '../../frame/di/entity';
import type { AModuleConfig } from '../../frame/modules/AModuleConfig';
import { IBoardDistribution } from '../../board/level/distribution/IBoardDistribution';
import type { CellComponent } from '../cells/CellComponent';
import { IBoardComponentSelector } from '../IBoardComponentSelector';
import { KerboBoardConfig } from '../KerboBoardConfig';
import { makeViewContext } from '../../toolkit/test/viewFixture';
import { boardTextures } from '../test/boardViewFixture';
import { KerboAbCoreGameplayBConfig } from './KerboAbCoreGameplayBConfig';

/**
 * Applies whole board configurations to an injector and checks what variant B changes: the counter
 * digits of letters and illusions stay hidden, and each injection gets a new board factory. A test
 * configures an injector, takes the selector or factory from it and inspects the result. The test
 * group is read through a global, so it is set before configuring and removed after each test.
 */
type Globals = { test_ab?: { check(test: string, groups: string[]): boolean } };
afterEach(() => {
  delete (globalThis as Globals).test_ab;
});

/** A board-view context with the board configuration applied. */
function configured(config: Class<AModuleConfig>) {
  const f = makeViewContext({ textures: boardTextures() });
  // Bare objects that only fill the bindings; a test that called one of their methods would fail.
  f.injector.bindValue(IBoardDistribution, {}).bindValue(IPieceCreator, {});
  f.injector.resolve(config).configure();
  return f.injector;
}

/** The alpha of a cell view's counter digit (the tile's last sprite), or none without a digit. */
function digitAlpha(view: CellComponent): number | undefined {
  const tile = view.children[0] as Container;
  // The digit is recognised by its texture label, and the optional chaining skips children that
  // have no texture.
  const sprites = tile.children.filter((c) => (c as Sprite).texture?.label?.startsWith('numbers_'));
  return sprites.at(-1)?.alpha;
}

describe('board configurations', () => {
  // Group B hides the digit even on the ordinary phone board, while variant B hides it with no
  // group and also with group C.
  it.each([
    ['the phone board, no group', KerboBoardConfig, undefined, 1],
    ['the phone board, group B', KerboBoardConfig, 'B', 0],
    ['variant B, no group', KerboAbCoreGameplayBConfig, undefined, 0],
    ['variant B, group C', KerboAbCoreGameplayBConfig, 'C', 0],
  ])('%s: a letter of counter 3 shows its digit', (_name, config, group, alpha) => {
    // Answers yes for this one test name and group only. Cases without a group leave the global
    // undefined.
    if (group) (globalThis as Globals).test_ab = { check: (test, groups) => test === 'core_gameplay' && groups.includes(group) };
    const selector = configured(config).get<IBoardComponentSelector>(IBoardComponentSelector);
    // A missing digit would give undefined and fail, so an alpha of 0 means the digit exists but
    // is transparent.
    expect(digitAlpha(selector.cell(cellOf(letter('A', 3))))).toBe(alpha);
  });

  it('variant B hides the illusion digit too', () => {
    const selector = configured(KerboAbCoreGameplayBConfig).get<IBoardComponentSelector>(IBoardComponentSelector);
    const view = selector.cell(cellOf(new IllusionPiece('A', 3, 300, 5, 15)));
    expect(digitAlpha(view)).toBe(0);
    // Recolouring draws the illusion again, digit included, so the variant has to hide it a second
    // time.
    view.setTextColor(0xff0000);
    expect(digitAlpha(view)).toBe(0);
  });

  it('variant B gives a new variant factory per injection; the phone board one shared factory', () => {
    const b = configured(KerboAbCoreGameplayBConfig);
    // Both requests use the base factory class as the key; the configuration decides that the
    // variant's subclass answers.
    const [first, second] = [b.get(KerboBoardFactory), b.get(KerboBoardFactory)];
    expect(first).toBeInstanceOf(KerboBoardAbCoreGameplayFactoryB);
    expect(first).not.toBe(second);
    const phone = configured(KerboBoardConfig);
    // The ordinary board returns the same factory for both requests.
    expect(phone.get(KerboBoardFactory)).toBe(phone.get(KerboBoardFactory));
  });
});
