import type { ABoardCell } from '../../board/cells/ABoardCell';
import { BoardCell } from '../../board/cells/BoardCell';
import { LayeredBoardCell } from '../../board/cells/LayeredBoardCell';
import { UniqueLabel } from '../../board/events/labels/UniqueLabel';
import { SwapCells } from '../../board/events/records/PowerRecords';
import { Cells } from '../../board/paths/Cells';
import { HolePiece } from '../../board/pieces/structural/HolePiece';
import { BoardResolution } from '../../board/resolution/BoardResolution';
import { Point } from '../../frame/utils/Point';
import type { PowerEffect } from './PowerEffect';
import { atOneOf, cellAt } from './effectCells';

/** Exchanges the letters of two cells, their overlays staying in place. */
export class Swap implements PowerEffect {
  constructor(
    readonly cellFrom: ABoardCell,
    readonly cellTo: ABoardCell,
  ) {}

  /** A swap of two holes at (0, 0), for measuring the area. */
  static Empty(): Swap {
    return new Swap(
      new BoardCell(new HolePiece(), new Point(0, 0)),
      new BoardCell(new HolePiece(), new Point(0, 0)),
    );
  }

  /** The touchable, selectable letters. */
  area(grid: readonly LayeredBoardCell[]): Cells<ABoardCell> {
    return new Cells(
      grid.filter((c) => c.canTouch() && c.letter() !== '' && c.canSelect()).map((c) => c.clone()),
    );
  }

  /** The grid with the two pieces exchanged when both lie in the area, else unchanged. */
  execute(grid: readonly LayeredBoardCell[], layer: number): BoardResolution {
    if (this.cellFrom.position.equals(this.cellTo.position)) return BoardResolution.from(grid, layer, []);
    const label = new UniqueLabel();
    const a = cellAt(grid, this.cellFrom.position);
    const b = cellAt(grid, this.cellTo.position);
    const area = this.area(grid);
    const swapped =
      a && b && area.contains(a.position) && area.contains(b.position)
        ? [this.moved(a, b, layer), this.moved(b, a, layer)]
        : [];
    const next = grid.map((cell) => swapped.find((s) => atOneOf(s, [cell])) ?? cell);
    return new BoardResolution(next, new Map([[layer, [new SwapCells(new Cells(swapped), label)]]]));
  }

  /** At `to`'s position: `from`'s piece on the layer, `to`'s own cell on the next one. */
  private moved(from: LayeredBoardCell, to: LayeredBoardCell, layer: number): LayeredBoardCell {
    const position = to.position.clone();
    const cell = new LayeredBoardCell(
      new Map([[layer, new BoardCell(from.layer(layer)!.piece(), position.clone())]]),
      position,
    );
    const over = to.layer(layer + 1);
    if (over) cell.add([layer + 1, over]);
    return cell;
  }
}
