import { BoardPhase, type PhaseInputs } from '../BoardPhase';
import { BoardPhaseResult } from '../BoardPhaseResult';
import { RestoreCellsStage } from './RestoreCellsStage';

/** The restore of a turn start. */
export class RestoreCelllPhase extends BoardPhase {
  constructor(
    readonly turn: number,
    ...inputs: PhaseInputs
  ) {
    super(...inputs);
  }

  /** @inheritdoc */
  apply(): BoardPhaseResult {
    const result = new BoardPhaseResult(this.grid, this.timeline);
    this.run(result, new RestoreCellsStage(this.label));
    return result;
  }
}
