/*
 * Passes the letters of one layer around the positions they already hold. `execute` runs `area` on
 * that layer's own cells, draws a random order of them and builds a new cell at each position with
 * the piece of the cell before it. Pieces on the next layer stay at their positions, and one
 * record lists the moved cells.
 */
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { BoardCell } from '../../board/cells/BoardCell';
import { LayeredBoardCell } from '../../board/cells/LayeredBoardCell';
import { UniqueLabel } from '../../board/events/labels/UniqueLabel';
import { CellsShuffled } from '../../board/events/records/PowerRecords';
import { Cells } from '../../board/paths/Cells';
import { BoardResolution } from '../../board/resolution/BoardResolution';
import { shuffle } from '../../frame/utils/arrays';
import type { PowerEffect } from './PowerEffect';
import { atOneOf, cellAt } from './effectCells';

/** Moves every letter one step along a random cycle of the touchable letters. */
export class Shuffle implements PowerEffect {
  /** The touchable, selectable letters themselves (not copies). */
  area(grid: readonly { canTouch(): boolean; letter(): string; canSelect(): boolean }[]): Cells<ABoardCell> {
    return new Cells(grid.filter((c) => c.canTouch() && c.letter() !== '' && c.canSelect()) as ABoardCell[]);
  }

  /** The shuffled cells first, then the others in their old order. */
  execute(grid: readonly LayeredBoardCell[], layer: number): BoardResolution {
    const onLayer = grid.flatMap((c) => {
      const cell = c.layer(layer);
      return cell ? [cell] : [];
    });
    const order = shuffle(this.area(onLayer).asArray() as BoardCell[]);
    // Starting from the last cell closes the cycle: the order a, b, c puts c's piece at a, a's at
    // b and b's at c. With no candidates the value is undefined, but the map then never reads it.
    let previous = order[order.length - 1];
    const moved = order.map((cell) => {
      const position = cell.position.clone();
      const layered = new LayeredBoardCell(
        new Map([[layer, new BoardCell(previous!.piece(), position.clone(), previous!.pieceCode())]]),
        position,
      );
      const over = cellAt(grid, position)?.layer(layer + 1);
      if (over) layered.add([layer + 1, over]);
      previous = cell;
      return layered;
    });
    const next = [...moved, ...grid.filter((c) => !atOneOf(c, moved))];
    // Clones keep the record's cells separate from the cell objects in the returned grid.
    const record = new CellsShuffled(new Cells(moved.map((c) => c.clone())), new UniqueLabel());
    return new BoardResolution(next, new Map([[layer, [record]]]));
  }
}
