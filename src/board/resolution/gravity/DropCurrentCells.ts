import type { LayeredBoardCell } from '../../cells/LayeredBoardCell';
import { BoardPhase } from '../BoardPhase';
import { BoardPhaseResult } from '../BoardPhaseResult';
import { MoveCellsDownStage } from './MoveCellsDownStage';
import { TeleportCellsStage } from './TeleportCellsStage';

/** The passes of a drop: each lets everything fall, passes portals, and lets it fall again. */
const PASSES = 4;

/** Moves what is on the board down and through portals; creates nothing. */
export class DropCurrentCells extends BoardPhase {
  /** @inheritdoc */
  apply(): BoardPhaseResult {
    const result = new BoardPhaseResult(this.grid, this.timeline);
    this.drop(result);
    return result;
  }

  /** The passes of the drop, into the result. */
  protected drop(result: BoardPhaseResult): void {
    // The grid a fall left without moving anything, while no stage has changed it since: a fall over it moves
    // nothing again, and its layered cells were made by that fall for this phase alone, so they are handed on.
    let settled: LayeredBoardCell[] | undefined;
    const fall = (force: boolean) => {
      const stage = this.moveCellsDown(force);
      if (this.grid === settled) {
        if (stage.canApply(this.paths, this.grid))
          this.grid = result.update(stage.unmoved(this.grid, this.layerCount));
        return;
      }
      const resolution = this.executeStage(stage);
      this.grid = result.update(resolution);
      if (result.changed(resolution))
        settled = MoveCellsDownStage.movedNothing(resolution) ? this.grid : undefined;
    };
    for (let pass = 1; pass <= PASSES; pass++) {
      // The first pass is forced so that the placeholders of empty starts go even when no position is free.
      fall(pass === 1);
      this.run(result, new TeleportCellsStage(this.shape, this.label));
      fall(false);
    }
  }

  /** A fall over the board's size. */
  protected moveCellsDown(force: boolean): MoveCellsDownStage {
    return new MoveCellsDownStage(this.shape.lines(), this.shape.columns(), this.label, force);
  }
}
