/*
 * Builds a new barrier in which every fence is replaced by its switched counterpart and returns it
 * beside the unchanged cells. The stage works on the barrier given at construction, not on one
 * passed to `execute`. The phase must therefore take the new barrier from its result before it
 * lets pieces fall.
 */
import { Barrier } from '../../barrier/Barrier';
import { BoardCell } from '../../cells/BoardCell';
import type { ALabel } from '../../events/labels/ALabel';
import { NoLabel } from '../../events/labels/NoLabel';
import { CellsChanged } from '../../events/records/TurnRecords';
import type { APath } from '../../paths/APath';
import { Cells } from '../../paths/Cells';
import { PieceOrientation } from '../../pieces/PieceOrientation';
import { FenceBarrierPiece } from '../../pieces/structural/FenceBarrierPiece';
import { ABoardResolutionStage } from '../ABoardResolutionStage';
import { BarrierResolution } from '../BarrierResolution';
import { BoardResolution } from '../BoardResolution';

/** Every fence of the barrier switches at once: closed ones open, open ones close. */
export class SwicthFencesCellsStateStage extends ABoardResolutionStage {
  constructor(
    private readonly label: ALabel = new NoLabel(),
    private readonly barrier: Barrier = new Barrier(),
  ) {
    super();
  }

  /** The barrier holds a fence. */
  canApply(): boolean {
    return this.barrier.asArray().some((cell) => cell.isSwitch());
  }

  /** @inheritdoc */
  execute(_paths: readonly APath[], cells: BoardCell[], _layer: number): BoardResolution<BoardCell> {
    // Each layer's call starts from this same barrier, so running several layers gives the same
    // switch again rather than switching back.
    const pieces = this.barrier.asArray();
    const switched = pieces
      .filter((cell) => cell.isSwitch())
      .map((cell) => {
        const fence = cell.piece();
        // A fence that gives no orientation counts as horizontal.
        const orientation = fence.orientation?.() ?? PieceOrientation.HORIZONTAL;
        return new BoardCell(
          new FenceBarrierPiece(FenceBarrierPiece.isOn(fence), orientation, fence.identifier()),
          cell.position.clone(),
          cell.pieceCode(),
        );
      });
    // The given barrier is left as it is; pieces that are no fences are carried over first, the
    // switched fences follow.
    const next = new Barrier([...pieces.filter((cell) => !cell.isSwitch()), ...switched]);
    // The event map stays empty because no board cell changes; the record of the fences travels
    // with the barrier.
    return new BoardResolution(
      cells,
      new Map(),
      new BarrierResolution(next, [
        new CellsChanged(new Cells(switched.map((cell) => cell.clone())), this.label),
      ]),
    );
  }
}
