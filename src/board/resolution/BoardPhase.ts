import type { ALevel } from '../level/ALevel';
import type { Barrier } from '../barrier/Barrier';
import type { LayeredBoardCell } from '../cells/LayeredBoardCell';
import type { IPieceCreator } from '../creator/IPieceCreator';
import type { BoardTimeline } from '../events/BoardTimeline';
import type { APath } from '../paths/APath';
import type { MultiLayerLayout } from '../shape/MultiLayerLayout';
import { ABoardPhase } from './ABoardPhase';
import type { ABoardResolutionStage } from './ABoardResolutionStage';
import { MoveCellsDownStage } from './gravity/MoveCellsDownStage';
import type { BoardPhaseResult } from './BoardPhaseResult';

/** What the board gives every phase it makes, in this order. */
export type PhaseInputs = [
  paths: readonly APath[],
  grid: LayeredBoardCell[],
  barrier: Barrier,
  timeline: BoardTimeline,
  shape: MultiLayerLayout,
  creator: IPieceCreator,
  layerCount: number,
  level: ALevel,
  forceNotWord: boolean,
];

/** A phase of the running board: the board's layout, piece creator and level go to its stages. */
export abstract class BoardPhase extends ABoardPhase<MultiLayerLayout, IPieceCreator, ALevel> {
  constructor(...inputs: PhaseInputs) {
    super(...inputs);
  }

  /** The grid a fall of this phase left without moving anything, while no stage has changed it since. */
  private settled?: LayeredBoardCell[];

  /** Runs the stage when it applies, takes its resolution into the result and reads on from the new grid. */
  protected run(result: BoardPhaseResult, stage: ABoardResolutionStage): void {
    this.grid = result.update(this.executeStage(stage));
  }

  /**
   * `run` for a fall. Over a grid that a fall of this phase has just left unmoved, a fall moves nothing again;
   * its layered cells were made by that fall for this phase alone, so they are handed on instead of made anew.
   */
  protected fall(result: BoardPhaseResult, stage: MoveCellsDownStage): void {
    if (this.grid === this.settled) {
      if (stage.canApply(this.paths, this.grid))
        this.grid = result.update(stage.unmoved(this.grid, this.layerCount));
      return;
    }
    const resolution = this.executeStage(stage);
    this.grid = result.update(resolution);
    if (result.changed(resolution))
      this.settled = MoveCellsDownStage.movedNothing(resolution) ? this.grid : undefined;
  }
}
