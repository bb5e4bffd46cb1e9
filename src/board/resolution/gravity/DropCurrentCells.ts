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
    for (let pass = 1; pass <= PASSES; pass++) {
      // The first pass is forced so that the placeholders of empty starts go even when no position is free.
      this.fall(result, this.moveCellsDown(pass === 1));
      this.run(result, new TeleportCellsStage(this.shape, this.label));
      this.fall(result, this.moveCellsDown(false));
    }
  }

  /** A fall over the board's size. */
  protected moveCellsDown(force: boolean): MoveCellsDownStage {
    return new MoveCellsDownStage(this.shape.lines(), this.shape.columns(), this.label, force);
  }
}
