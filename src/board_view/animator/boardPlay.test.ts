// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { AnimatedSprite, Container } from 'pixi.js';
import { CellComponent } from '../cells/CellComponent';
import { at } from '../../board/boardFixture';
import { useManualTime } from '../../toolkit/test/manualTweens';
import { BoardCellEvent } from '../cells/BoardCellEvent';
import { makeBoardScreen } from '../test/boardScreenFixture';

// C and A weigh 3 each, so CAT charges its T with 6: a kerbo, which explodes in the release's explosion step.
const GRID = [
  ['C3', 'A3', 'T1'],
  ['D1', 'O1', 'G1'],
  ['E1', 'E1', 'E1'],
];

const run = useManualTime();

/** Every frame-sprite burst shown under the container. */
const bursts = (root: Container): AnimatedSprite[] =>
  root.children.flatMap((c) => (c instanceof AnimatedSprite ? [c] : bursts(c as Container)));

describe('a word on the board', () => {
  it('that charges its last letter into a kerbo plays the kerbo explosion, and the play ends', async () => {
    const s = makeBoardScreen({ grid: GRID }, ['CAT']);
    await run(2);
    s.mediateLayers();
    s.log.length = 0;
    for (const [x, y] of [[0, 0], [1, 0], [2, 0], [2, 0]]) s.events.dispatchEvent(BoardCellEvent.touchStart(at(s.board(), x, y)));
    expect(s.log).toEqual(['played']);
    let seen = 0;
    await run(8, () => (seen = Math.max(seen, bursts(s.view.layer0()).length)));
    expect(seen).toBeGreaterThan(0);
    expect(s.sounds.played).toContain('kerbo');
    expect(s.log).toEqual(['played', 'ready', 'ended turn']);
    expect(s.errors.messages).toEqual([]);
    // The kerbo left the board and new letters filled it.
    expect(s.board().cells().every((c) => c.counter() < 6)).toBe(true);
  });
});

/** A layer's own containers, which hold its cells and effects. */
const LAYER_PARTS = ['cells', 'noMask', 'effects'];

/** What the effects left under the container: everything that is neither a cell component, a mask nor a layer's own part. */
const leftovers = (root: Container): string[] =>
  root.children.flatMap((c) =>
    c instanceof CellComponent || c === root.mask ? [] : LAYER_PARTS.includes(c.label) ? leftovers(c) : [c.constructor.name],
  );

describe('a turn that exploded kerbos, bubbles and a blocker', () => {
  it('leaves no effect object in any board layer, and the mask lies inside what is measured', async () => {
    const warned = vi.spyOn(console, 'warn');
    const s = makeBoardScreen(
      {
        grid: [
          ['C3', 'A3', 'T1'],
          ['D1', 'O1', 'c+G1'],
          ['E1', 'E1', 'E1'],
        ],
        overlay: [
          ['b', '-', '-'],
          ['-', '-', '-'],
          ['-', '-', '-'],
        ],
      },
      ['CAT'],
    );
    await run(2);
    s.mediateLayers();
    for (const [x, y] of [[0, 0], [1, 0], [2, 0], [2, 0]]) s.events.dispatchEvent(BoardCellEvent.touchStart(at(s.board(), x, y)));
    let seen = 0;
    await run(8, () => (seen = Math.max(seen, bursts(s.view).length)));
    expect(seen).toBeGreaterThan(0);
    expect(s.sounds.played).toEqual(expect.arrayContaining(['kerbo', 'bubble']));
    expect(s.log).toContain('ended turn');
    for (const layer of s.view.cellsLayers) expect(leftovers(layer), `layer ${layer.layer}`).toEqual([]);
    expect(leftovers(s.view.topEffectsLayer)).toEqual([]);
    expect(warned.mock.calls.filter((call) => call.join(' ').includes('Mask bounds'))).toEqual([]);
    warned.mockRestore();
  });
});
