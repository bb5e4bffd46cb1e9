import type { Barrier } from '../barrier/Barrier';
import type { LayeredBoardCell } from '../cells/LayeredBoardCell';
import type { BoardTimeline } from '../events/BoardTimeline';
import { UniqueLabel } from '../events/labels/UniqueLabel';
import type { APath } from '../paths/APath';
import type { ABoardResolutionStage } from './ABoardResolutionStage';
import type { BoardPhaseResult } from './BoardPhaseResult';
import type { BoardResolution } from './BoardResolution';
import { NoChange } from './NoChange';

/**
 * One step of the board's release chain: an ordered sequence of stages whose resolutions fold into a phase
 * result. Each phase object draws one label, which it gives to its stages so their records start together.
 * The type parameters are the board's layout, piece creator and level, which the phases pass through.
 */
export abstract class ABoardPhase<Shape = unknown, Creator = unknown, Level = unknown> {
  /** The label shared by the records of this phase's stages. */
  protected readonly label = new UniqueLabel();

  constructor(
    protected readonly paths: readonly APath[],
    protected grid: LayeredBoardCell[],
    protected barrier: Barrier,
    protected readonly timeline: BoardTimeline,
    protected readonly shape: Shape,
    protected readonly creator: Creator,
    protected readonly layerCount: number,
    protected readonly level: Level,
    protected readonly forceNotWord: boolean,
  ) {}

  /** Runs the stages; returns the result. */
  abstract apply(): BoardPhaseResult;

  /** Whether a repeated phase applies again. */
  canApply?(): boolean;

  /** The stage's resolution over the current grid and the phase's barrier, or a `NoChange` when it does not apply. */
  executeStage(stage: ABoardResolutionStage): BoardResolution {
    if (!stage.canApply(this.paths, this.grid, this.forceNotWord, this.barrier)) return new NoChange();
    return stage.apply(this.paths, this.grid, this.barrier, this.layerCount);
  }

  /**
   * Rounds of the stage while it applies, each followed by the follow-up when that applies to the round's
   * result; grid and barrier go from round to round. Returns the resolutions in order.
   */
  executeRecurringStages(stage: ABoardResolutionStage, followUp: ABoardResolutionStage): BoardResolution[] {
    const resolutions: BoardResolution[] = [];
    let grid = this.grid;
    let barrier = this.barrier;
    for (let round = 1; stage.canApply(this.paths, grid, this.forceNotWord, barrier); round++) {
      const r = stage.apply(this.paths, grid, barrier, this.layerCount, round);
      resolutions.push(r);
      if (followUp.canApply(this.paths, grid, this.forceNotWord, barrier, r)) {
        resolutions.push(
          followUp.apply(this.paths, r.grid, r.barrier?.barrier ?? barrier, this.layerCount, round, r),
        );
      }
      const lastResolution = resolutions[resolutions.length - 1]!;
      grid = lastResolution.grid;
      barrier = lastResolution.barrier?.barrier ?? barrier;
    }
    return resolutions;
  }
}
