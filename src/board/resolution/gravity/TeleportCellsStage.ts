import type { BoardCell } from '../../cells/BoardCell';
import type { LayeredBoardCell } from '../../cells/LayeredBoardCell';
import type { ALabel } from '../../events/labels/ALabel';
import { CellsTeleported } from '../../events/records/MoveRecords';
import type { APath } from '../../paths/APath';
import { Cells } from '../../paths/Cells';
import { Point } from '../../../frame/utils/Point';
import type { MultiLayerLayout } from '../../shape/MultiLayerLayout';
import { ABoardResolutionStage } from '../ABoardResolutionStage';
import { BoardResolution } from '../BoardResolution';

/** The code prefixes of the two ends of a vertical portal pair. */
const ENTRY = 'pa';
const EXIT_NAME = 'portalExit';

/**
 * Movable pieces resting above a portal entry pass to the free positions below its exit, the lowest one landing
 * lowest; a blocker in the entry's column below them, or in the exit's column above a position, stops it.
 */
export class TeleportCellsStage extends ABoardResolutionStage {
  constructor(
    private readonly shape: MultiLayerLayout,
    private readonly label: ALabel,
  ) {
    super();
  }

  /** Without a word only when forced, and only on a board with portal ends. */
  canApply(paths: readonly APath[], grid: readonly LayeredBoardCell[], forceNotWord: boolean): boolean {
    return (forceNotWord || this.word(paths) !== undefined) && grid.some((cell) => cell.isTeleportPoint());
  }

  /** @inheritdoc */
  execute(_paths: readonly APath[], cells: BoardCell[], layer: number): BoardResolution<BoardCell> {
    const at = (x: number, y: number) => cells.find((cell) => cell.position.x === x && cell.position.y === y);
    // A blocker that is no portal end: portal ends keep their layout code.
    const isObstacle = (cell: BoardCell) => cell.canBlock() && cell.pieceCode() === undefined;
    const obstacleIn = (x: number, test: (y: number) => boolean) =>
      cells.some((cell) => cell.position.x === x && test(cell.position.y) && isObstacle(cell));
    const bottom = this.shape.lines() - 1;
    const placed: BoardCell[] = [];

    for (const exit of cells.filter((cell) => cell.piece().name() === EXIT_NAME)) {
      const entryCode = `${ENTRY}${(exit.pieceCode() ?? '').slice(2)}`;
      const entry = cells.find((cell) => cell.pieceCode() === entryCode);
      if (!entry) continue;
      let free = 0;
      while (exit.position.y + free + 1 <= bottom && !at(exit.position.x, exit.position.y + free + 1)) free++;

      let candidates: BoardCell[] = [];
      for (let y = entry.position.y - free; y < entry.position.y; y++) {
        if (obstacleIn(entry.position.x, (below) => below > y)) {
          candidates = [];
          continue;
        }
        const cell = at(entry.position.x, y);
        if (cell && cell.canMove()) candidates.push(cell);
      }
      for (let y = exit.position.y + free; y >= exit.position.y && candidates.length > 0; y--) {
        if (obstacleIn(exit.position.x, (above) => above < y)) continue;
        if (at(exit.position.x, y)) continue;
        placed.push(candidates.pop()!.at(new Point(exit.position.x, y)));
      }
    }

    const kept = cells.filter((cell) => !placed.some((moved) => moved.piece().same(cell.piece())));
    return new BoardResolution(
      [...kept, ...placed].map((cell) => cell.clone()),
      new Map([[layer, [new CellsTeleported(new Cells(placed.map((cell) => cell.clone())), this.label)]]]),
    );
  }
}
