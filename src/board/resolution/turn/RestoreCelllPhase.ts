/*
 * Runs the regrowth stage once on the phase's grid and hands it the phase's label; the turn number
 * from the base class plays no part here.
 */
import { BoardPhaseResult } from '../BoardPhaseResult';
import { ATurnPhase } from './ATurnPhase';
import { RestoreCellsStage } from './RestoreCellsStage';

/** The restore of a turn start. */
export class RestoreCelllPhase extends ATurnPhase {
  /** @inheritdoc */
  apply(): BoardPhaseResult {
    const result = new BoardPhaseResult(this.grid, this.timeline);
    this.run(result, new RestoreCellsStage(this.label));
    return result;
  }
}
