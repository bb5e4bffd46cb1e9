import type { ABoardCell } from '../cells/ABoardCell';
import type { LayeredBoardCell } from '../cells/LayeredBoardCell';
import type { ABoardEvent } from '../events/ABoardEvent';
import type { EventMap } from '../events/BoardTimeline';
import type { BarrierResolution } from './BarrierResolution';

/**
 * What a rule did: the new grid, its records by layer and possibly a new barrier. A stage's per-layer result
 * holds that layer's cells; the merged result of a stage, a phase's and a power's hold layered cells.
 */
export class BoardResolution<C extends ABoardCell = LayeredBoardCell> {
  constructor(
    /** The new list of cells. */
    readonly grid: C[],
    /** The records, by layer number. */
    readonly events: EventMap,
    /** The barrier change, if any. */
    readonly barrier?: BarrierResolution,
  ) {}

  /** A resolution of copies of the grid's cells with the records under the one layer. */
  static from<C extends ABoardCell>(
    grid: readonly C[],
    layer: number,
    events: ABoardEvent[],
    barrier?: BarrierResolution,
  ): BoardResolution<C> {
    return new BoardResolution(
      grid.map((cell) => cell.clone() as C),
      new Map([[layer, events]]),
      barrier,
    );
  }
}
