import { BoardPhaseResult } from '../BoardPhaseResult';
import { DropCurrentCells } from '../gravity/DropCurrentCells';
import { SwicthFencesCellsStateStage } from './SwicthFencesCellsStateStage';

/** The fences switch, and the pieces fall through the edges that opened, in the passes of a drop after a word. */
export class SwitchFencesCellPhase extends DropCurrentCells {
  /** @inheritdoc */
  override apply(): BoardPhaseResult {
    const result = new BoardPhaseResult(this.grid, this.timeline);
    this.switchFencesState(result);
    this.barrier = result.barrier(this.barrier);
    this.drop(result);
    return result;
  }

  /** The switch. */
  switchFencesState(result: BoardPhaseResult): void {
    this.run(result, new SwicthFencesCellsStateStage(this.label, this.barrier));
  }
}
