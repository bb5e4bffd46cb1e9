import type { ALevel } from '../../levels/ALevel';
import type { Barrier } from '../barrier/Barrier';
import type { LayeredBoardCell } from '../cells/LayeredBoardCell';
import type { IPieceCreator } from '../creator/IPieceCreator';
import type { BoardTimeline } from '../events/BoardTimeline';
import type { APath } from '../paths/APath';
import type { MultiLayerLayout } from '../shape/MultiLayerLayout';
import { ABoardPhase } from './ABoardPhase';
import type { ABoardResolutionStage } from './ABoardResolutionStage';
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

  /** Runs the stage when it applies, takes its resolution into the result and reads on from the new grid. */
  protected run(result: BoardPhaseResult, stage: ABoardResolutionStage): void {
    this.grid = result.update(this.executeStage(stage));
  }
}
