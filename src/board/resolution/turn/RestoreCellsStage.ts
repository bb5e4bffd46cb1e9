/*
 * Replaces each piece of a layer that can regrow with its regrown form and files one record under
 * that layer. Two questions are kept apart: `canRegen` decides which cells are replaced,
 * `mustRegen` which of them the record names.
 */
import { BoardCell } from '../../cells/BoardCell';
import type { LayeredBoardCell } from '../../cells/LayeredBoardCell';
import type { ALabel } from '../../events/labels/ALabel';
import { NoLabel } from '../../events/labels/NoLabel';
import { RestoreCells } from '../../events/records/TurnRecords';
import type { APath } from '../../paths/APath';
import { Cells } from '../../paths/Cells';
import { ABoardResolutionStage } from '../ABoardResolutionStage';
import { BoardResolution } from '../BoardResolution';

/** Damaged jelly and Simon jelly pieces grow back; the record lists those that actually grow back now. */
export class RestoreCellsStage extends ABoardResolutionStage {
  constructor(private readonly label: ALabel = new NoLabel()) {
    super();
  }

  /** Some grid cell can grow back. */
  canApply(_paths: readonly APath[], grid: readonly LayeredBoardCell[]): boolean {
    return grid.some((cell) => cell.canRegen());
  }

  /** @inheritdoc */
  execute(_paths: readonly APath[], cells: BoardCell[], layer: number): BoardResolution<BoardCell> {
    const regenerating = cells.filter((cell) => cell.canRegen());
    // Pieces without a `mustRegen` method are left out of the record but still replaced below. The
    // copies show the pieces as they were before growing back.
    const restored = regenerating
      .filter((cell) => cell.piece().mustRegen?.() ?? false)
      .map((cell) => cell.clone());
    // Relies on `canRegen` being true only for pieces that have a `regen` method; position and
    // piece code carry over.
    const regrown = regenerating.map(
      (cell) => new BoardCell(cell.piece().regen!(), cell.position.clone(), cell.pieceCode()),
    );
    // Regrown cells move to the end of the list, so look cells up by position, not by index. A
    // layer with nothing to regrow still files a record, with no cells.
    return new BoardResolution(
      [...cells.filter((cell) => !regenerating.includes(cell)).map((cell) => cell.clone()), ...regrown],
      new Map([[layer, [new RestoreCells(new Cells(restored), this.label)]]]),
    );
  }
}
