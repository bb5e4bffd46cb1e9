import type { LayeredBoardCell } from '../../cells/LayeredBoardCell';
import { BoardPhase } from '../BoardPhase';
import { BoardPhaseResult } from '../BoardPhaseResult';
import { CreateCellsStage } from './CreateCellsStage';
import { MoveCellsDownStage } from './MoveCellsDownStage';
import { TeleportCellsStage } from './TeleportCellsStage';

/** The passes of a fill; the later ones only add where portals opened new room. */
const PASSES = 5;

/** Moves what is on the board down and through portals, then fills the free positions. */
export class FillBoardPhase extends BoardPhase {
  /** @inheritdoc */
  apply(): BoardPhaseResult {
    const result = new BoardPhaseResult(this.grid, this.timeline);
    const fall = () => new MoveCellsDownStage(this.shape.lines(), this.shape.columns(), this.label);
    // The grid the last creation made, while no stage has changed it since: its cells are copies that nothing
    // else holds, so a creation that fills nothing may hand them on instead of copying them once more.
    let created: LayeredBoardCell[] | undefined;
    for (let pass = 1; pass <= PASSES; pass++) {
      this.fall(result, fall());
      this.run(result, new TeleportCellsStage(this.shape, this.label));
      this.fall(result, fall());
      const create = new CreateCellsStage(
        this.creator,
        this.shape,
        this.timeline,
        this.layerCount,
        this.label,
        this.level,
      );
      if (this.grid === created && create.fillsNothing(this.grid, this.barrier))
        this.grid = result.update(create.nothingCreated(this.grid));
      else this.run(result, create);
      created = this.grid;
    }
    return result;
  }
}
