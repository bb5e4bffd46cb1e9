import { BoardPhaseResult } from '../BoardPhaseResult';
import { ATurnPhase } from './ATurnPhase';
import { TransmitterCellsStage } from './TransmitterCellsStage';

/** Slime spreads at every turn start from turn 1 on. */
export class TransmitterCelllPhase extends ATurnPhase {
  /** @inheritdoc */
  apply(): BoardPhaseResult {
    const result = new BoardPhaseResult(this.grid, this.timeline);
    if (this.turn > 0) this.executeTransmitter(result);
    return result;
  }

  /** The spread. */
  executeTransmitter(result: BoardPhaseResult): void {
    this.run(result, new TransmitterCellsStage(this.label));
  }
}
