import { BoardPhaseResult } from '../BoardPhaseResult';
import { DropCurrentCells } from '../gravity/DropCurrentCells';
import { TeleportCellsStage } from '../gravity/TeleportCellsStage';
import { SwicthFencesCellsStateStage } from './SwicthFencesCellsStateStage';

/** The drop passes after a switch, as a drop after a word makes them. */
const PASSES = 4;

/** The fences switch, and the pieces fall through the edges that opened. */
export class SwitchFencesCellPhase extends DropCurrentCells {
  /** @inheritdoc */
  override apply(): BoardPhaseResult {
    const result = new BoardPhaseResult(this.grid, this.timeline);
    this.switchFencesState(result);
    this.barrier = result.barrier(this.barrier);
    for (let pass = 1; pass <= PASSES; pass++) {
      this.run(result, this.moveCellsDown(pass === 1));
      this.run(result, new TeleportCellsStage(this.shape, this.label));
      this.run(result, this.moveCellsDown(false));
    }
    return result;
  }

  /** The switch. */
  switchFencesState(result: BoardPhaseResult): void {
    this.run(result, new SwicthFencesCellsStateStage(this.label, this.barrier));
  }
}
