import { BoardCell } from '../../cells/BoardCell';
import type { LayeredBoardCell } from '../../cells/LayeredBoardCell';
import type { IPieceCreator } from '../../creator/IPieceCreator';
import { CellsChanged } from '../../events/records/TurnRecords';
import type { APath } from '../../paths/APath';
import { Cells } from '../../paths/Cells';
import { AWordStage } from '../word/AWordStage';
import { BoardResolution } from '../BoardResolution';

/** After a played word every illusion shows a new letter, chosen against the board as it was before. */
export class ChangeCellsStage extends AWordStage {
  constructor(private readonly creator: IPieceCreator) {
    super();
  }

  /** @inheritdoc */
  execute(
    _paths: readonly APath[],
    cells: BoardCell[],
    layer: number,
    grid: readonly LayeredBoardCell[],
  ): BoardResolution<BoardCell> {
    const changing = cells.filter((cell) => cell.canChange());
    // Every fresh letter is drawn before any illusion takes one, so all are drawn against the same board.
    const tally = changing.length > 0 ? this.creator.tallyDefault(grid) : undefined;
    const fresh = changing.map(() => this.creator.makeDefaultFor(tally!));
    const changed = changing.map((cell, i) => new BoardCell(cell.change(fresh[i]!), cell.position.clone()));
    const list = cells.map((cell) => changed.find((c) => c.position.equals(cell.position)) ?? cell);
    return BoardResolution.from(list, layer, [
      new CellsChanged(new Cells(changed.map((cell) => cell.clone()))),
    ]);
  }
}
