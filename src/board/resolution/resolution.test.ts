/*
 * Pins down how the outputs of a stage's layers become one resolution, and how phases pass such
 * resolutions on. The test stage takes its behaviour from callbacks, so a case states just what
 * each layer returns; the test phase runs given stages in order and opens up the recurring loop.
 * The first group calls a stage directly and looks at the merge by position, the second follows
 * grid, barrier and steps through a phase result and its timeline, and the third follows the
 * rounds of a stage and its follow-up.
 */
import { describe, expect, it } from 'vitest';
import { Barrier } from '../barrier/Barrier';
import type { BoardCell } from '../cells/BoardCell';
import type { LayeredBoardCell } from '../cells/LayeredBoardCell';
import type { ABoardEvent } from '../events/ABoardEvent';
import { BoardTimeline } from '../events/BoardTimeline';
import { CellsChanged } from '../events/records/TurnRecords';
import { Cells } from '../paths/Cells';
import type { APath } from '../paths/APath';
import { BubblePiece } from '../pieces/blockers/BubblePiece';
import { cellOf, layered, letter } from '../testFixtures';
import { ABoardPhase } from './ABoardPhase';
import { ABoardResolutionStage } from './ABoardResolutionStage';
import { BarrierResolution } from './BarrierResolution';
import { BoardPhaseResult } from './BoardPhaseResult';
import { BoardResolution } from './BoardResolution';
import { NoChange } from './NoChange';

type Execute = (
  cells: BoardCell[],
  layer: number,
  round: number,
  barrier: Barrier,
) => BoardResolution<BoardCell>;

/** A stage that applies while `applies` says so and does `run` on each layer. */
class TestStage extends ABoardResolutionStage {
  /**
   * The round numbers this stage ran in. Since `execute` is called once per layer, only layer 0
   * notes the round; otherwise a grid of two layers would list each round twice.
   */
  readonly rounds: number[] = [];
  constructor(
    private readonly run: Execute,
    private readonly applies: (
      grid: readonly LayeredBoardCell[],
      previous?: BoardResolution,
    ) => boolean = () => true,
  ) {
    super();
  }
  canApply(
    _p: readonly APath[],
    grid: readonly LayeredBoardCell[],
    _f: boolean,
    _b: Barrier,
    previous?: BoardResolution,
  ): boolean {
    return this.applies(grid, previous);
  }
  execute(
    _p: readonly APath[],
    cells: BoardCell[],
    layer: number,
    _g: unknown,
    round: number,
    barrier: Barrier,
  ) {
    if (layer === 0) this.rounds.push(round);
    return this.run(cells, layer, round, barrier);
  }
}

/** A phase that runs its stages in order. */
class TestPhase extends ABoardPhase {
  constructor(
    grid: LayeredBoardCell[],
    timeline: BoardTimeline,
    private readonly stages: ABoardResolutionStage[],
  ) {
    super([], grid, new Barrier(), timeline, undefined, undefined, 2, undefined, true);
  }
  apply(): BoardPhaseResult {
    const result = new BoardPhaseResult(this.grid, this.timeline);
    // The updated grid has to be stored back before the next stage runs, because a stage is
    // executed on the phase's current grid.
    for (const stage of this.stages) this.grid = result.update(this.executeStage(stage));
    return result;
  }
  /**
   * Makes the recurring loop of the base class callable from a test and returns its list of
   * resolutions untouched.
   */
  recurring(stage: ABoardResolutionStage, followUp: ABoardResolutionStage) {
    return this.executeRecurringStages(stage, followUp);
  }
}

/**
 * Hands the cells back with no records and no barrier. It ignores its other arguments, which is
 * why callers below fill them with 0 and a fresh barrier.
 */
const keep: Execute = (cells) => new BoardResolution(cells, new Map());
/**
 * Files one record holding the layer's cells under a key computed from the layer; a constant key
 * makes the records of several layers meet in one list.
 */
const report =
  (key: (layer: number) => number): Execute =>
  (cells, layer) =>
    new BoardResolution(cells, new Map([[key(layer), [new CellsChanged(new Cells(cells))]]]));
/**
 * A function rather than a constant, so that each call gives new cells: two positions side by
 * side, each with a letter on layer 0 and a bubble on layer 1.
 */
const grid = () => [
  layered(0, 0, letter('A'), new BubblePiece()),
  layered(1, 0, letter('B'), new BubblePiece()),
];
/**
 * One list of piece names per position, the lowest layer first. A missing layer leaves no hole in
 * the list, so a lone overlay reads as ['bubble'].
 */
const names = (cells: readonly LayeredBoardCell[]) =>
  cells.map((cell) => cell.cells().map((c) => c.piece().name()));

describe('the layer loop and merges', () => {
  it("a position that layer 0 leaves out keeps its overlay, after layer 0's positions", () => {
    const dropFirst: Execute = (cells, layer) =>
      keep(layer === 0 ? cells.slice(1) : cells, layer, 0, new Barrier());
    const merged = new TestStage(dropFirst).apply([], grid(), new Barrier(), 2);
    // Layer 0 returns only x 1, which opens the merged list. Layer 1 returns x 0 and x 1: the
    // bubble at 1 joins the letter there, and the one at 0 finds no entry and is appended, giving
    // [1, 0].
    expect(merged.grid.map((cell) => cell.position.x)).toEqual([1, 0]);
    expect(names(merged.grid)).toEqual([['letter', 'bubble'], ['bubble']]);
    // The name list alone can't tell which layer the bubble is on; this shows it was not moved
    // down to layer 0.
    expect(merged.grid[1]!.layer(0)).toBeUndefined();
  });

  it("records of two layers under one key form one list, layer 0's first", () => {
    const merged = new TestStage(report(() => 1)).apply([], grid(), new Barrier(), 2);
    const records = merged.events.get(1)!;
    // Both layers report under key 1, so the letter's record of layer 0 stands before the bubble's
    // record of layer 1.
    expect(records.map((r) => r.cells()[0]!.piece().name())).toEqual(['letter', 'bubble']);
    expect([...merged.events.keys()]).toEqual([1]);
  });

  it('merges and refuses by position alike inside and outside the shared tables', () => {
    // The overlay lists the positions in reverse, so each is found by its position, not by its index.
    const far = () => [0, 31, -32, 32, -33, 200].map((x, i) => layered(x, -x, letter('ABCDEF'[i]!), new BubblePiece()));
    const reversed: Execute = (cells, layer) => keep(layer === 0 ? cells : [...cells].reverse(), layer, 0, new Barrier());
    const merged = new TestStage(reversed).apply([], far(), new Barrier(), 2);
    // The order is that of layer 0, although layer 1 came in reverse.
    expect(merged.grid.map((cell) => [cell.position.x, cell.position.y])).toEqual([0, 31, -32, 32, -33, 200].map((x) => [x, -x]));
    expect(names(merged.grid)).toEqual(Array.from({ length: 6 }, () => ['letter', 'bubble']));
    for (const x of [31, 200]) {
      // Adds a second layer 0 cell where one already stands, once at a near and once at a far
      // coordinate. The error must name that position, for example (31,-31).
      const twice: Execute = (cells) => keep([...cells, cellOf(letter('Z'), x, -x)], 0, 0, new Barrier());
      expect(() => new TestStage(twice).apply([], far(), new Barrier(), 1)).toThrow(`layer 0 at (${x},${-x})`);
    }
  });

  it('refuses two pieces on one position and layer', () => {
    const twice: Execute = (cells) => keep([...cells, cellOf(letter('Z'), 0, 0)], 0, 0, new Barrier());
    expect(() => new TestStage(twice).apply([], grid(), new Barrier(), 1)).toThrow(/layer 0 at \(0,0\)/);
  });

  it('takes the barrier of the first layer that brings one', () => {
    // Layer 0 brings no barrier, layer 1 brings `first` and layer 2 would bring `second`. The
    // comparison is by identity, since two newly made barriers may look equal.
    const [first, second] = [new Barrier(), new Barrier()];
    const withBarrier: Execute = (cells, layer) =>
      new BoardResolution(
        cells,
        new Map(),
        layer === 0 ? undefined : new BarrierResolution(layer === 1 ? first : second, []),
      );
    expect(new TestStage(withBarrier).apply([], grid(), new Barrier(), 3).barrier!.barrier).toBe(first);
  });

  it('from copies the grid cells and files the records under the one layer', () => {
    const cells = grid();
    const record: ABoardEvent = new CellsChanged(new Cells());
    const resolution = BoardResolution.from(cells, 1, [record]);
    // The cell is a new object while its piece still counts as the same, so the resolution does
    // not share cell objects with the grid it was made from.
    expect(resolution.grid[0]).not.toBe(cells[0]);
    expect(resolution.grid[0]!.layer(0)!.piece().same(cells[0]!.layer(0)!.piece())).toBe(true);
    expect(resolution.events.get(1)).toEqual([record]);
  });
});

describe('phases and their results', () => {
  it('a stage that does not apply adds nothing; one that applies but reports nothing adds one empty step', () => {
    const timeline = new BoardTimeline();
    const start = grid();
    const result = new TestPhase(start, timeline, [new TestStage(keep, () => false)]).apply();
    expect([result.grid(), timeline.eventsAsArray().length]).toEqual([start, 0]);

    // Uses the same timeline again. The first run left it empty, so the single empty step expected
    // below can only come from this run.
    new TestPhase(start, timeline, [new TestStage(keep)]).apply();
    expect(timeline.eventsAsArray()).toEqual([new Map()]);
  });

  it('the next stage reads the grid the previous one left', () => {
    const seen: number[] = [];
    // Cuts the first cell from both layers, so position x 0 vanishes altogether and the counting
    // stage meets one cell on layer 0 instead of two.
    const drop: Execute = (cells) => keep(cells.slice(1), 0, 0, new Barrier());
    const count: Execute = (cells, layer) => {
      if (layer === 0) seen.push(cells.length);
      return keep(cells, layer, 0, new Barrier());
    };
    new TestPhase(grid(), new BoardTimeline(), [new TestStage(drop), new TestStage(count)]).apply();
    expect(seen).toEqual([1]);
  });

  it('takes a barrier change into a barrier step and answers the default while none came', () => {
    const fallback = new Barrier();
    const timeline = new BoardTimeline();
    const result = new BoardPhaseResult(grid(), timeline);
    // Before any update, and also after one without a change, the caller's own barrier object
    // comes back.
    expect(result.barrier(fallback)).toBe(fallback);
    result.update(new NoChange());
    expect(result.barrier(fallback)).toBe(fallback);
    const next = new Barrier();
    const record = new CellsChanged(new Cells());
    result.update(new BoardResolution(grid(), new Map(), new BarrierResolution(next, [record])));
    // The barrier's records are read through `barrierEvents`, apart from the grid steps, and the
    // last entry shows that a resolution without a change does not count as one.
    expect([result.barrier(fallback), timeline.barrierEvents(), result.changed(new NoChange())]).toEqual([
      next,
      [record],
      false,
    ]);
  });
});

describe('recurring stages', () => {
  it('run rounds from 1 while the stage applies, each followed by the follow-up, passing grid and barrier on', () => {
    // One barrier per round, picked by `round - 1` because rounds count from 1.
    const barriers = [new Barrier(), new Barrier()];
    // Each round removes one letter from layer 0 and leaves the bubbles alone. The stage applies
    // while a letter is left, so two letters give two rounds and the loop ends by itself.
    const explode = new TestStage(
      (cells, layer, round) =>
        new BoardResolution(
          layer === 0 ? cells.slice(1) : cells,
          new Map(),
          new BarrierResolution(barriers[round - 1]!, []),
        ),
      (cells) => cells.some((cell) => cell.layer(0)),
    );
    const seenBarriers: Barrier[] = [];
    // Notes the barrier each follow-up receives, which has to be the one the stage of the same
    // round brought.
    const followUp = new TestStage((cells, layer, _round, barrier) => {
      if (layer === 0) seenBarriers.push(barrier);
      return keep(cells, layer, 0, barrier);
    });
    const resolutions = new TestPhase(grid(), new BoardTimeline(), []).recurring(explode, followUp);
    // Two rounds of two resolutions each: stage, follow-up, stage, follow-up.
    expect(resolutions).toHaveLength(4);
    expect([explode.rounds, followUp.rounds]).toEqual([
      [1, 2],
      [1, 2],
    ]);
    expect(seenBarriers).toEqual(barriers);
    expect(resolutions.at(-1)!.grid.every((cell) => !cell.layer(0))).toBe(true);
  });

  it('a stage that does not apply at once gives no resolution', () => {
    // The follow-up would apply here, yet it does not run without a round of the first stage.
    expect(
      new TestPhase(grid(), new BoardTimeline(), []).recurring(
        new TestStage(keep, () => false),
        new TestStage(keep),
      ),
    ).toEqual([]);
  });
});
