/*
 * Runs the powers on one small row and compares the grid they return and the records they file
 * under each layer. Most cases build the row anew for the target and again for the grid, so an
 * effect cannot rely on finding its target by object identity. Expected values are mostly x
 * positions, since the whole row lies at y 0. The last case also drives timers and tweens by hand,
 * because its moves arrive over time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LayeredBoardCell } from '../../board/cells/LayeredBoardCell';
import type { ABoardEvent } from '../../board/events/ABoardEvent';
import type { BoardResolution } from '../../board/resolution/BoardResolution';
import { BubblePiece } from '../../board/pieces/blockers/BubblePiece';
import { IceCubePiece } from '../../board/pieces/blockers/IceCubePiece';
import { WoodBlockerPiece } from '../../board/pieces/blockers/WoodBlockerPiece';
import { layered, letter } from '../../board/testFixtures';
import type { AUser } from '../../levels/player/AUser';
import { Signal } from '../../frame/signals/Signal';
import { Random } from '../../frame/utils/Random';
import { GameplayData } from '../../gameplay/data/GameplayData';
import { levelOf } from '../../gameplay/testFixtures';
import { manualTweens } from '../../toolkit/test/manualTweens';
import { KerboPowerEffects } from './KerboPowerEffects';

const effects = new KerboPowerEffects();

/**
 * One row: A (counter 3) under a bubble, a wood blocker of two hits, B at 4, C at 1, D frozen in an ice cube,
 * and E at 7 (a kerbo letter).
 */
function row(): LayeredBoardCell[] {
  // The ice cube hides its letter: D is missing from the areas that need a letter, and its cell
  // reads as an empty string until the cube is gone.
  return [
    layered(0, 0, letter('A', 3), new BubblePiece()),
    layered(1, 0, new WoodBlockerPiece(2)),
    layered(2, 0, letter('B', 4)),
    layered(3, 0, letter('C', 1)),
    layered(4, 0, new IceCubePiece(letter('D', 2))),
    layered(5, 0, letter('E', 7)),
  ];
}

const at = (grid: readonly LayeredBoardCell[], x: number) => grid.find((c) => c.position.x === x);
/** Each record under the layer as its name and the x of its cells. */
const records = (r: BoardResolution, layer = 0) =>
  (r.events.get(layer) ?? []).map(
    (e: ABoardEvent) =>
      `${e.name()} ${e
        .cells()
        .map((c) => c.position.x)
        .join(',')}`,
  );
/**
 * The assertions make a missing record throw here instead of comparing undefined labels.
 */
const labelOf = (r: BoardResolution, layer: number, i: number) => r.events.get(layer)![i]!.label().id()!;

describe('areas', () => {
  // The wood blocker and the frozen D drop out of all but the hammer's area, while A stays in each
  // one despite its bubble. Bucket and splash also leave out E, whose 7 is not below the low
  // special limit. Their empty lists do not matter, as these cases ask only for the area.
  it.each([
    ['hammer', effects.hammer(), [0, 1, 2, 3, 4, 5]],
    ['dropper', effects.dropper(), [0, 2, 3, 5]],
    ['swap', effects.swap(), [0, 2, 3, 5]],
    ['bucket', effects.bucket([]), [0, 2, 3]],
    ['splash', effects.splash([]), [0, 2, 3]],
  ])('%s', (_, effect, expected) => {
    expect(
      effect
        .area(row())
        .asArray()
        .map((c) => c.position.x),
    ).toEqual(expected);
  });
});

describe('the hammer', () => {
  it('takes one hit off a two-hit blocker: nothing exploded, the blocker hammered, nothing cleared', () => {
    const r = effects.hammer(at(row(), 1)).execute(row(), 0);
    // A name followed by a bare space is a record without cells: the hammer files all three
    // records even when nothing explodes or unwraps. With nothing cleared above, layer 1 has no
    // key at all.
    expect([at(r.grid, 1)!.hitsLeft(), records(r), r.events.has(1)]).toEqual([
      1,
      ['explode ', 'unwrapped ', 'hammered 1'],
      false,
    ]);
  });

  it('removes a letter with the clearable piece over it, the clear 0.4 s after its label', () => {
    const r = effects.hammer(at(row(), 0)).execute(row(), 0);
    expect([at(r.grid, 0), records(r), records(r, 1)]).toEqual([
      undefined,
      ['explode 0', 'unwrapped ', 'hammered 0'],
      ['clear 0'],
    ]);
    // Both offsets count from the second record's label, in the "label+=seconds" form that gsap
    // takes as a position. The text is compared exactly, so ".4" must keep its missing zero.
    expect(labelOf(r, 1, 0)).toBe(`${labelOf(r, 0, 1)}+=.4`);
    expect(labelOf(r, 0, 0)).toBe(`${labelOf(r, 0, 1)}+=1.2`);
  });

  it('takes a wrapper off in one blow', () => {
    const r = effects.hammer(at(row(), 4)).execute(row(), 0);
    // The cell is listed as exploded as well as unwrapped, yet D stays on the grid, now free of
    // its cube.
    expect([at(r.grid, 4)!.letter(), at(r.grid, 4)!.canUnwrap(), records(r)]).toEqual([
      'D',
      false,
      ['explode 4', 'unwrapped 4', 'hammered 4'],
    ]);
  });
});

describe('the other aimed powers', () => {
  it('the dropper charges a letter at 3 to 18, its record showing it at 3', () => {
    const r = effects.dropper(at(row(), 0)).execute(row(), 0);
    // The counter of 3 in the record shows that it holds the cell as it was before the charge, not
    // the charged one in the grid.
    expect([at(r.grid, 0)!.counter(), r.events.get(0)![0]!.cells()[0]!.counter(), records(r)]).toEqual([
      18,
      3,
      ['dropped 0'],
    ]);
    // The bubble over A is cleared too, filed under the next layer.
    expect(records(r, 1)).toEqual(['clear 0']);
  });

  it('a swap of a cell with itself gives copies and no records', () => {
    const grid = row();
    // Equal positions return early, so layer 0 holds an empty list rather than a swap record
    // without cells.
    const r = effects.swap(at(grid, 2), at(grid, 2)).execute(grid, 0);
    expect([r.grid.map((c) => c.letter()), r.grid[0] === grid[0], r.events.get(0)]).toEqual([
      grid.map((c) => c.letter()),
      false,
      [],
    ]);
  });

  it('a swap exchanges two letters, each overlay staying where it was; one off the area changes nothing', () => {
    const r = effects.swap(at(row(), 0), at(row(), 2)).execute(row(), 0);
    expect([at(r.grid, 0)!.letter(), at(r.grid, 2)!.letter(), at(r.grid, 0)!.layer(1)?.piece()]).toEqual([
      'B',
      'A',
      expect.any(BubblePiece),
    ]);
    // The blocker at 1 has no letter and lies outside the area, so neither cell moves. A swap
    // record is still filed, with no cells; the joined letters skip the blocker and the frozen D.
    const none = effects.swap(at(row(), 0), at(row(), 1)).execute(row(), 0);
    expect([none.grid.map((c) => c.letter()).join(''), records(none)]).toEqual(['ABCE', ['swapCells ']]);
  });

  it('a seeded shuffle moves each candidate one step along a cycle of the letters', () => {
    // The seed makes the draw repeatable, though the checks below hold for whatever order comes
    // out.
    const r = Random.with(Random.seeded(7), () => effects.shuffle().execute(row(), 0));
    const moved = r.events.get(0)![0]!.cells();
    const before = new Map(row().map((c) => [c.position.x, c.letter()]));
    // Each new cell holds the letter of the cell before it in the drawn order, the first the last one's.
    const order = moved.map((c) => c.position.x);
    // Sorting a copy leaves `order` as drawn, which the next check depends on.
    expect(order.slice().sort()).toEqual([0, 2, 3, 5]);
    // Adding the length before the remainder wraps the first index to the last: with four letters,
    // 0 gives 3 and 1 gives 0.
    expect(moved.map((c) => c.letter())).toEqual(
      order.map((_, i) => before.get(order[(i + order.length - 1) % order.length]!)),
    );
    expect([at(r.grid, 1)!.hitsLeft(), at(r.grid, 0)!.layer(1)?.piece()]).toEqual([
      2,
      expect.any(BubblePiece),
    ]);
  });
});

describe('the boosters', () => {
  it('splash cells drawn before the bucket ran end at 5, from 4 and from 1', () => {
    const grid = row();
    const chosen = [at(grid, 2)!, at(grid, 3)!];
    // The bucket adds one to each letter, so the chosen cells, taken earlier, still say 4 and 1
    // while the grid says 5 and 2.
    const bucket = effects.bucket(effects.bucket([]).area(grid).asArray()).execute(grid, 0);
    // The splash must measure from the grid it is given: 5 - 5 adds 0 and 5 - 2 adds 3. Using the
    // old counters would add 1 and 4 and end at 6 for both.
    const splash = effects.splash(chosen).execute(bucket.grid, 0);
    expect([at(bucket.grid, 2)!.counter(), at(bucket.grid, 3)!.counter()]).toEqual([5, 2]);
    expect([at(splash.grid, 2)!.counter(), at(splash.grid, 3)!.counter(), records(splash)]).toEqual([
      5,
      5,
      ['splash 2,3'],
    ]);
  });

  describe('plus three', () => {
    afterEach(() => vi.useRealTimers());

    it('adds a move at 1.9, 2.1 and 2.3 s, each refreshing the screens, and the total by 3', async () => {
      // Both clocks have to be replaced before the effect runs, or its delays would be scheduled
      // on the real ones.
      vi.useFakeTimers();
      const tweens = manualTweens();
      const play = new GameplayData(5, 15);
      play.setup(levelOf(10));
      const user = { currentGame: () => play } as unknown as AUser;
      const refresh = new Signal();
      const refreshes: number[] = [];
      // Notes the moves left at the moment of each refresh, which shows whether the refresh comes
      // before or after its move is added.
      refresh.add(() => refreshes.push(play.playsLeft()));
      const grid = row();
      const r = effects.plus3({ initialize() {}, setUserId() {}, request: async () => user }, refresh).execute(grid, 0);
      // The board itself is untouched: the very same grid array comes back, and the record's label
      // has no id.
      expect([r.grid === grid, records(r), r.events.get(0)![0]!.label().id()]).toEqual([
        true,
        ['plus3Event 0'],
        undefined,
      ]);
      const seen: number[] = [];
      // Both clocks, the timer's and the tweens', move together in 10 ms steps.
      const step = async (ms: number) => {
        // The two awaits let promise callbacks run between the steps, as the user arrives through
        // an async request.
        for (let t = 0; t < ms; t += 10) {
          vi.advanceTimersByTime(10);
          tweens.advance(0.01);
          await Promise.resolve();
          await Promise.resolve();
        }
        seen.push(play.playsLeft());
      };
      // The samples fall at 1.8, 2.0, 2.2 and 2.4 s, on either side of each added move.
      for (const ms of [1800, 200, 200, 200]) await step(ms);
      tweens.restore();
      // Each refresh sees the count without its own move: 10, 11 and 12, while the samples go on
      // to 13.
      expect([seen, refreshes, play.challenge()!.total()]).toEqual([[10, 11, 12, 13], [10, 11, 12], 13]);
    });
  });
});
