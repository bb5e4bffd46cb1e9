import { Point } from '../../../frame/utils/Point';
import type { Barrier } from '../../barrier/Barrier';
import type { BoardCell } from '../../cells/BoardCell';
import type { LayeredBoardCell } from '../../cells/LayeredBoardCell';
import { CellsCollected } from '../../events/records/MoveRecords';
import type { APath } from '../../paths/APath';
import { Cells } from '../../paths/Cells';
import { ABoardResolutionStage } from '../ABoardResolutionStage';
import { BoardResolution } from '../BoardResolution';

/** The layer numbers the grid's cells hold. */
function layersOf(grid: readonly LayeredBoardCell[]): number[] {
  return [...new Set(grid.flatMap((cell) => cell.entries().map(([n]) => n)))].sort((a, b) => a - b);
}

/**
 * One collectable leaves the board: the lowest of those that stand above nothing but collectables and collect
 * points in their column, with no barrier closing the edge below them.
 */
export class CollectCellsStage extends ABoardResolutionStage {
  /** Some layer of the grid holds a cell to collect. */
  canApply(
    _paths: readonly APath[],
    grid: readonly LayeredBoardCell[],
    _forceNotWord: boolean,
    barrier: Barrier,
  ): boolean {
    // Without a collectable on any layer no layer has a candidate, which most grids show at once.
    if (!grid.some((cell) => cell.canCollect())) return false;
    return layersOf(grid).some((n) => this.candidates(this.selectLayer(grid, n), barrier).length > 0);
  }

  /** The cells that can leave the board now. */
  candidates(cells: readonly BoardCell[], barrier: Barrier): BoardCell[] {
    return cells.filter(
      (cell) =>
        cell.canCollect() &&
        !barrier.blocked(cell.position, new Point(cell.position.x, cell.position.y + 1)) &&
        this.hasCollectPoint(cell, cells),
    );
  }

  /** Every cell below it in its column is a collectable or a collect point. */
  hasCollectPoint(cell: BoardCell, cells: readonly BoardCell[]): boolean {
    return cells.every(
      (other) =>
        other.position.x !== cell.position.x ||
        other.position.y <= cell.position.y ||
        other.canCollect() ||
        other.isBoardExit(),
    );
  }

  /** @inheritdoc */
  execute(
    _paths: readonly APath[],
    cells: BoardCell[],
    layer: number,
    _grid: readonly LayeredBoardCell[],
    _round: number,
    barrier: Barrier,
  ): BoardResolution<BoardCell> {
    // A stable sort keeps the layer's order among equally low cells; the last one leaves.
    const collected = this.candidates(cells, barrier)
      .sort((a, b) => a.position.y - b.position.y)
      .at(-1);
    return BoardResolution.from(
      cells.filter((cell) => cell !== collected),
      layer,
      [new CellsCollected(new Cells(collected ? [collected.clone()] : []))],
    );
  }
}
