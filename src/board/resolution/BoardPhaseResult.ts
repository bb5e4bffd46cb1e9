import type { Barrier } from '../barrier/Barrier';
import type { LayeredBoardCell } from '../cells/LayeredBoardCell';
import type { BoardTimeline } from '../events/BoardTimeline';
import type { BoardResolution } from './BoardResolution';
import { NoChange } from './NoChange';

/** Carries a phase's grid forward and appends its stages' records to the step's timeline. */
export class BoardPhaseResult {
  private taken?: Barrier;

  constructor(
    private currentGrid: LayeredBoardCell[],
    private readonly steps: BoardTimeline,
  ) {}

  /**
   * Takes a resolution that changed something: its records become one step (even an empty map), its barrier
   * records one barrier step and its barrier the result's; its grid becomes the result's. Returns the grid.
   */
  update(resolution: BoardResolution): LayeredBoardCell[] {
    if (!this.changed(resolution)) return this.currentGrid;
    this.steps.add(resolution.events);
    if (resolution.barrier) {
      this.steps.addBarrierEvents(resolution.barrier.events);
      this.taken = resolution.barrier.barrier;
    }
    this.currentGrid = resolution.grid;
    return this.currentGrid;
  }

  /** The current grid. */
  grid(): LayeredBoardCell[] {
    return this.currentGrid;
  }

  /** The timeline the records go to. */
  timeline(): BoardTimeline {
    return this.steps;
  }

  /** The barrier taken last, or the default when none was taken. */
  barrier(fallback: Barrier): Barrier {
    return this.taken ?? fallback;
  }

  /** Whether the resolution is not a `NoChange`. */
  changed(resolution: BoardResolution): boolean {
    return !(resolution instanceof NoChange);
  }
}
