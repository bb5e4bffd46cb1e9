/*
 * Picks one slime-bearing cell's neighbour at random and covers it with new slime. The cells come
 * in as one layer's list; the stage gathers the slimes, filters their orthogonal neighbours down
 * to possible victims, draws one and returns a rebuilt list with an InfectCells record.
 */
import { shuffle } from '../../../frame/utils/arrays';
import { BoardCell } from '../../cells/BoardCell';
import type { LayeredBoardCell } from '../../cells/LayeredBoardCell';
import type { ALabel } from '../../events/labels/ALabel';
import { NoLabel } from '../../events/labels/NoLabel';
import { InfectCells } from '../../events/records/TurnRecords';
import type { APath } from '../../paths/APath';
import { Cells } from '../../paths/Cells';
import { Cross } from '../../paths/Cross';
import { SlimePiece } from '../../pieces/blockers/SlimePiece';
import { ABoardResolutionStage } from '../ABoardResolutionStage';
import { BoardResolution } from '../BoardResolution';
import { holds } from '../neighbourhood';

/** Slime spreads to one random orthogonal neighbour, across barriers; wrapped pieces, fruits and portals are spared. */
export class TransmitterCellsStage extends ABoardResolutionStage {
  constructor(private readonly label: ALabel = new NoLabel()) {
    super();
  }

  /** Some grid cell spreads. */
  canApply(_paths: readonly APath[], grid: readonly LayeredBoardCell[]): boolean {
    return grid.some((cell) => cell.canTransmitter());
  }

  /** @inheritdoc */
  execute(_paths: readonly APath[], cells: BoardCell[], layer: number): BoardResolution<BoardCell> {
    const transmitters = cells.filter((cell) => cell.canTransmitter());
    const around = new Cross(new Cells<BoardCell>(transmitters)).asArray().map((cell) => cell.position);
    // A teleport point passes only if its piece can change; the other tests apply to every
    // neighbour alike.
    const victims = cells.filter(
      (cell) =>
        holds(around, cell.position) &&
        cell.isVisible() &&
        (cell.canChange() || !cell.isTeleportPoint()) &&
        !cell.canCollect() &&
        !cell.canUnwrap() &&
        cell.canTouch(),
    );
    const infected = shuffle(victims).at(-1);
    // With no victim the list goes back as it came and no record is made.
    if (!infected) return new BoardResolution(cells, new Map());

    // The slime wraps the old piece and keeps its position and piece code.
    const slimed = new BoardCell(
      new SlimePiece(infected.piece()),
      infected.position.clone(),
      infected.pieceCode(),
    );
    const sides = new Cross(new Cells<BoardCell>([infected])).asArray().map((cell) => cell.position);
    // The victim was found beside a slime, so a source exists; with several, the first in list
    // order is reported.
    const source = transmitters.find((cell) => holds(sides, cell.position))!;
    return new BoardResolution(
      [...cells.filter((cell) => cell !== infected).map((cell) => cell.clone()), slimed],
      new Map([[layer, [new InfectCells(source.clone(), new Cells([slimed.clone()]), this.label)]]]),
    );
  }
}
