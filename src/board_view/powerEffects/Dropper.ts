/*
 * Works out the grid and the events that follow when one letter receives the fixed charge. The
 * area both tells which cells may be chosen and guards the execution: a target outside it gives an
 * uncharged copy of the grid and a drop event without cells. Each cell is cloned before it is hit,
 * and the event's copy of the letter is taken before the charge.
 */
import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { LayeredBoardCell } from '../../board/cells/LayeredBoardCell';
import { StringLabel } from '../../board/events/labels/StringLabel';
import { UniqueLabel } from '../../board/events/labels/UniqueLabel';
import { CellsCleared } from '../../board/events/records/HitRecords';
import { DroppedCells } from '../../board/events/records/PowerRecords';
import { Cells } from '../../board/paths/Cells';
import { HitProps } from '../../board/pieces/HitProps';
import { BoardResolution } from '../../board/resolution/BoardResolution';
import type { PowerEffect } from './PowerEffect';
import { atOneOf, cellAt, eventsOf } from './effectCells';

/** The fixed charge of a drop, whatever the configured limits. */
const DROP = 15;

/** Charges the tapped letter by 15, so that it explodes as a super kerbo letter. */
export class Dropper implements PowerEffect {
  /**
   * Only the target's position is read; the cell to charge is looked up in the grid given to
   * execute.
   */
  constructor(private readonly target: ABoardCell) {}

  /** The selectable letters. */
  area(grid: readonly LayeredBoardCell[]): Cells<ABoardCell> {
    return new Cells(grid.filter((c) => c.letter() !== '' && c.canSelect()).map((c) => c.clone()));
  }

  /** The charged grid, the letter as it was, and the clearable piece over it. */
  execute(grid: readonly LayeredBoardCell[], layer: number): BoardResolution {
    const label = new UniqueLabel();
    const found = cellAt(grid, this.target.position);
    const dropped = found && this.area(grid).contains(found.position) ? found.clone() : undefined;
    const next = grid.map((cell) => {
      const copy = cell.clone();
      if (!dropped || !atOneOf(copy, [dropped])) return copy;
      // A wrapped cell that can be touched is opened first, so that the charge goes to what the
      // wrapper held.
      return copy.canUnwrap() && copy.canTouch()
        ? copy.unwrapBoardCell().hit(new HitProps(DROP))
        : copy.hit(new HitProps(DROP));
    });
    // The overlay is looked for one layer up, on the copy made before the drop.
    const over = dropped?.layer(layer + 1);
    const cleared = over && over.canClear() ? [over.clone()] : [];
    for (const cell of next) if (cell.canClear() && atOneOf(cell, cleared)) cell.hit(new HitProps(0));
    // The clearing is placed relative to the drop's label: in GSAP's position notation "+=.9"
    // means 0.9 s after it. Without an overlay that event is left out.
    return new BoardResolution(
      next,
      eventsOf(
        layer,
        [new DroppedCells(new Cells(dropped ? [dropped] : []), label)],
        cleared.length > 0
          ? [new CellsCleared(new Cells(cleared), new StringLabel(`${label.id()!}+=.9`))]
          : [],
      ),
    );
  }
}
