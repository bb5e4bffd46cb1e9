/*
 * Turns one blow on a cell into the grid that remains and the timed events that show it. The blow
 * changes the grid only if the target lies in the area and can be touched. Cells that are used up
 * are gathered for the explosion first and then filtered out, so the resulting grid can be shorter
 * than the given one.
 */
import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { LayeredBoardCell } from '../../board/cells/LayeredBoardCell';
import { StringLabel } from '../../board/events/labels/StringLabel';
import { UniqueLabel } from '../../board/events/labels/UniqueLabel';
import { HammeredCells } from '../../board/events/records/PowerRecords';
import { CellsCleared, CellsExploded, CellsUnwrapped } from '../../board/events/records/HitRecords';
import { Cells } from '../../board/paths/Cells';
import { HitProps } from '../../board/pieces/HitProps';
import { BoardResolution } from '../../board/resolution/BoardResolution';
import type { PowerEffect } from './PowerEffect';
import { atOneOf, cellAt, eventsOf } from './effectCells';

/** One blow on the tapped cell: a letter goes, a blocker loses a hit, a wrapper comes off. */
export class Hammer implements PowerEffect {
  constructor(private readonly target: ABoardCell) {}

  /** Cells that can take a blow: visible, hittable or lettered, not collectable, not a blocker it cannot break. */
  area(grid: readonly LayeredBoardCell[]): Cells<ABoardCell> {
    // A blocker passes only if it can be broken, while other pieces skip that test. A letter
    // qualifies even when it cannot be hit.
    return new Cells(
      grid
        .filter(
          (c) =>
            !(c.canBlock() && !c.canBreak()) &&
            c.isVisible() &&
            (c.canBeHit() || c.letter() !== '') &&
            !c.canCollect() &&
            !c.canBreakDirections(),
        )
        .map((c) => c.clone()),
    );
  }

  /** The blow, the cells it took off (and their clearable overlay), the opened wrapper and the hammered cell. */
  execute(grid: readonly LayeredBoardCell[], layer: number): BoardResolution {
    const label = new UniqueLabel();
    const target = cellAt(grid, this.target.position);
    const aimed = target && this.area(grid).contains(target.position) ? target : undefined;
    let next: LayeredBoardCell[] = [];
    // The aimed cell takes one of three ways: a wrapper that cannot change is replaced by its
    // content, a piece without a letter is hit once, and a remaining letter is pushed nowhere,
    // which takes it off the grid.
    for (const cell of grid) {
      if (cell !== aimed || !cell.canTouch()) next.push(cell);
      else if (cell.canUnwrap() && !cell.canChange()) next.push(cell.unwrapBoardCell());
      else if (cell.letter() === '') next.push(cell.hit(new HitProps(1)));
    }
    const exploded = [
      ...next.filter((c) => c.layer(layer) && c.hitsLeft() <= 0).map((c) => c.clone()),
      ...(target?.canUnwrap() ? [target.clone()] : []),
      ...(target && target.letter() !== '' ? [target.clone()] : []),
    ];
    // This must come after the explosion list, which finds the spent cells in next. A blocker left
    // with 0 hits is listed there and dropped here; one left with 1 stays.
    next = next.filter((c) => c.layer(layer) && c.hitsLeft() > 0);
    const cleared = exploded.flatMap((c) => {
      const over = c.layer(layer + 1);
      return over && over.canClear() ? [over.clone()] : [];
    });
    for (const cell of next)
      if (cell.canTouch() && cell.canClear() && atOneOf(cell, cleared)) cell.hit(new HitProps(0));
    const unwrapped = target && target.canUnwrap() && !target.canChange() ? [target.unwrapBoardCell()] : [];
    const id = label.id()!;
    // The events hang on one label: the hammer and the unwrapping start at it, the overlay clears
    // 0.4 s later and the explosion follows at 1.2 s.
    return new BoardResolution(
      next,
      eventsOf(
        layer,
        [
          new CellsExploded(new Cells(exploded), new StringLabel(`${id}+=1.2`)),
          new CellsUnwrapped(new Cells(unwrapped), label),
          new HammeredCells(new Cells(target ? [target] : []), label),
        ],
        cleared.length > 0 ? [new CellsCleared(new Cells(cleared), new StringLabel(`${id}+=.4`))] : [],
      ),
    );
  }
}
