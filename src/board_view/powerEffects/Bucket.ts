import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { LayeredBoardCell } from '../../board/cells/LayeredBoardCell';
import { UniqueLabel } from '../../board/events/labels/UniqueLabel';
import { BucketEvent } from '../../board/events/records/PowerRecords';
import { Cells } from '../../board/paths/Cells';
import { HitProps } from '../../board/pieces/HitProps';
import { BoardResolution } from '../../board/resolution/BoardResolution';
import type { PowerEffect } from './PowerEffect';
import { atOneOf, isPlainChargedLetter } from './effectCells';

/** Raises the counter of each of its cells by one. */
export class Bucket implements PowerEffect {
  constructor(private readonly cells: readonly ABoardCell[]) {}

  /** The letters charged above 0 and below the low special limit. */
  area(grid: readonly LayeredBoardCell[]): Cells<ABoardCell> {
    return new Cells(grid.filter(isPlainChargedLetter).map((c) => c.clone()));
  }

  /** The grid after the hits, and copies of the hit cells. */
  execute(grid: readonly LayeredBoardCell[], layer: number): BoardResolution {
    const label = new UniqueLabel();
    const hit = grid.filter((c) => atOneOf(c, this.cells)).map((c) => c.hit(new HitProps(1)));
    return BoardResolution.from(grid, layer, [new BucketEvent(new Cells(hit.map((c) => c.clone())), label)]);
  }
}
