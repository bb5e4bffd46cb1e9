import { BoardPhase } from '../BoardPhase';
import { BoardPhaseResult } from '../BoardPhaseResult';
import { CritterStage } from './CritterStage';

/** The critters jump at every turn start, the first included. */
export class CritterPhase extends BoardPhase {
  /** @inheritdoc */
  apply(): BoardPhaseResult {
    const result = new BoardPhaseResult(this.grid, this.timeline);
    this.critter(result);
    return result;
  }

  /** The critters' jump. */
  critter(result: BoardPhaseResult): void {
    this.run(result, new CritterStage(this.level.critter()));
  }
}
