import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { LayeredBoardCell } from '../../board/cells/LayeredBoardCell';
import { UniqueLabel } from '../../board/events/labels/UniqueLabel';
import { SplashEvent } from '../../board/events/records/PowerRecords';
import { Cells } from '../../board/paths/Cells';
import { HitProps } from '../../board/pieces/HitProps';
import { BoardResolution } from '../../board/resolution/BoardResolution';
import type { PowerEffect } from './PowerEffect';
import { atOneOf, isPlainChargedLetter } from './effectCells';

/** The fixed counter a splash brings its letters to, whatever the configured limits. */
const SPLASH_COUNTER = 5;

/** Brings each of its letters to counter 5. */
export class Splash implements PowerEffect {
  constructor(private readonly cells: readonly ABoardCell[]) {}

  /** The letters charged above 0 and below the low special limit. */
  area(grid: readonly LayeredBoardCell[]): Cells<ABoardCell> {
    return new Cells(grid.filter(isPlainChargedLetter).map((c) => c.clone()));
  }

  /** Copies of the grid with the letters at 5, and copies of the hit cells. */
  execute(grid: readonly LayeredBoardCell[], layer: number): BoardResolution {
    const next = grid.map((c) => c.clone());
    const hit = next
      .filter((c) => atOneOf(c, this.cells))
      .map((c) => c.hit(new HitProps(SPLASH_COUNTER - c.counter())));
    const record = new SplashEvent(new Cells(hit.map((c) => c.clone())), new UniqueLabel());
    return new BoardResolution(next, new Map([[layer, [record]]]));
  }
}
