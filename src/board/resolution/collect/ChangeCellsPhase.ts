import type { BoardCell } from '../../cells/BoardCell';
import { BoardPhase, type PhaseInputs } from '../BoardPhase';
import { BoardPhaseResult } from '../BoardPhaseResult';
import { ChangeCellsStage } from './ChangeCellsStage';
import { RollCellsStage } from './RollCellsStage';

/** The end of a release: illusions change their letters and, after a word, the mats roll their pieces. */
export class ChangeCellsPhase extends BoardPhase {
  constructor(
    private readonly mats: readonly BoardCell[],
    ...inputs: PhaseInputs
  ) {
    super(...inputs);
  }

  /** @inheritdoc */
  apply(): BoardPhaseResult {
    const result = new BoardPhaseResult(this.grid, this.timeline);
    this.changeCells(result);
    if (!this.forceNotWord) this.rollCells(result);
    return result;
  }

  /** Illusions take new letters. */
  changeCells(result: BoardPhaseResult): void {
    this.run(result, new ChangeCellsStage(this.creator));
  }

  /** Pieces on mats roll. */
  rollCells(result: BoardPhaseResult): void {
    this.run(result, new RollCellsStage(this.mats));
  }
}
