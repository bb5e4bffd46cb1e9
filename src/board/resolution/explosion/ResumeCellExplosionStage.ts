import type { Barrier } from '../../barrier/Barrier';
import type { BoardCell } from '../../cells/BoardCell';
import type { LayeredBoardCell } from '../../cells/LayeredBoardCell';
import { NoLabel } from '../../events/labels/NoLabel';
import { CellsUnwrappedAfterExplosion } from '../../events/records/HitRecords';
import { KerboEvent } from '../../events/records/KerboRecords';
import type { APath } from '../../paths/APath';
import { Cells } from '../../paths/Cells';
import { ABoardResolutionStage } from '../ABoardResolutionStage';
import { BarrierResolution } from '../BarrierResolution';
import { BoardResolution } from '../BoardResolution';

/** The cells an explosion round destroyed that can be opened, under one layer of the round's records. */
function openedBy(round: BoardResolution | undefined, layer?: number): BoardCell[] {
  if (!round) return [];
  const lists = layer === undefined ? [...round.events.values()] : [round.events.get(layer) ?? []];
  return lists
    .flat()
    .filter((record): record is KerboEvent => record instanceof KerboEvent)
    .flatMap((record) => record.cellsExploded().cells() as BoardCell[])
    .filter((cell) => cell.canUnwrap());
}

/** Whether `openedBy(round)` holds a cell: the same question, answered at the first such cell. */
function opensAny(round: BoardResolution | undefined): boolean {
  if (!round) return false;
  for (const records of round.events.values())
    for (const record of records)
      if (record instanceof KerboEvent && (record.cellsExploded().cells() as BoardCell[]).some((cell) => cell.canUnwrap()))
        return true;
  return false;
}

/**
 * The follow-up of every explosion round: the wrappers it destroyed give back what they held, unless that is
 * itself charged (it went off with its wrapper).
 */
export class ResumeCellExplosionStage extends ABoardResolutionStage {
  /** Some record of the round destroyed a cell that can be opened. */
  canApply(
    _paths: readonly APath[],
    _grid: readonly LayeredBoardCell[],
    _forceNotWord: boolean,
    _barrier: Barrier,
    previous?: BoardResolution,
  ): boolean {
    return opensAny(previous);
  }

  /** @inheritdoc */
  execute(
    _paths: readonly APath[],
    cells: BoardCell[],
    layer: number,
    _grid: readonly LayeredBoardCell[],
    round: number,
    barrier: Barrier,
    previous?: BoardResolution,
  ): BoardResolution<BoardCell> {
    const opened = openedBy(previous, layer);
    const released = opened
      .map((cell) => cell.unwrapBoardCell())
      .filter((cell) => !cell.shouldPropagateExplosion());
    const events =
      opened.length > 0
        ? new Map([
            [
              layer,
              [
                new CellsUnwrappedAfterExplosion(
                  new Cells(released.map((cell) => cell.clone())),
                  new NoLabel(),
                  round,
                ),
              ],
            ],
          ])
        : new Map();
    return new BoardResolution([...cells, ...released], events, new BarrierResolution(barrier, []));
  }
}
