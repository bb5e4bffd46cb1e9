import { BoardPhase } from '../BoardPhase';
import { BoardPhaseResult } from '../BoardPhaseResult';
import { CollectCellsStage } from './CollectCellsStage';

/** One collectable leaves the board; the board repeats the phase while it applies. */
export class CollectBoardGoalsPhase extends BoardPhase {
  private readonly stage = new CollectCellsStage();

  /** Whether some collectable can leave the board now. */
  override canApply(): boolean {
    return this.stage.canApply(this.paths, this.grid, this.forceNotWord, this.barrier);
  }

  /** @inheritdoc */
  apply(): BoardPhaseResult {
    const result = new BoardPhaseResult(this.grid, this.timeline);
    this.collectCells(result);
    return result;
  }

  /** Collects one cell. */
  collectCells(result: BoardPhaseResult): void {
    this.run(result, this.stage);
  }
}
