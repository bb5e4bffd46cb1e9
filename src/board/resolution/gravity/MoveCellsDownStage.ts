import { Point } from '../../../frame/utils/Point';
import type { Barrier } from '../../barrier/Barrier';
import type { BoardCell } from '../../cells/BoardCell';
import type { LayeredBoardCell } from '../../cells/LayeredBoardCell';
import type { EventMap } from '../../events/BoardTimeline';
import type { ALabel } from '../../events/labels/ALabel';
import { CellsMovedDown } from '../../events/records/MoveRecords';
import type { APath } from '../../paths/APath';
import { Cells } from '../../paths/Cells';
import { ABoardResolutionStage } from '../ABoardResolutionStage';
import { BoardResolution } from '../BoardResolution';

/**
 * Everything that can move falls as far as it can in one run: through gaps, entries and exits, down to the lowest
 * free position above whatever holds it or a barrier below it. Placeholders of empty starts are dropped first.
 */
export class MoveCellsDownStage extends ABoardResolutionStage {
  constructor(
    private readonly lines: number,
    private readonly columns: number,
    private readonly label: ALabel,
    private readonly force = false,
  ) {
    super();
  }

  /** Forced, or some board position lacks a main-layer piece. */
  canApply(_paths: readonly APath[], grid: readonly LayeredBoardCell[]): boolean {
    return this.force || this.hasFreeSpace(grid);
  }

  /** Whether the fall's resolution moved no cell on any layer. */
  static movedNothing(resolution: BoardResolution): boolean {
    for (const records of resolution.events.values())
      for (const record of records) if (record.cells().length > 0) return false;
    return true;
  }

  /**
   * What `apply` gives on a grid that a fall has just left without moving anything: nothing moves again, so
   * the same cells in the same order and each layer's fall record without cells. For a grid whose layered
   * cells nothing else holds.
   */
  unmoved(grid: readonly LayeredBoardCell[], layerCount: number): BoardResolution {
    const events: EventMap = new Map();
    for (let n = 0; n < layerCount; n++) events.set(n, [new CellsMovedDown(new Cells([]), this.label)]);
    return new BoardResolution(grid.slice(), events);
  }

  /** Whether some board position lacks a main-layer piece. */
  hasFreeSpace(grid: readonly LayeredBoardCell[]): boolean {
    const held = new Uint8Array(this.lines * this.columns);
    let count = 0;
    for (const cell of grid) {
      const p = cell.position;
      if (p.x < 0 || p.x >= this.columns || p.y < 0 || p.y >= this.lines || !cell.layer(0)) continue;
      const at = p.y * this.columns + p.x;
      if (held[at] === 0) count++;
      held[at] = 1;
    }
    return count < this.lines * this.columns;
  }

  /** @inheritdoc */
  execute(
    _paths: readonly APath[],
    cells: BoardCell[],
    layer: number,
    _grid: readonly LayeredBoardCell[],
    _round: number,
    barrier: Barrier,
  ): BoardResolution<BoardCell> {
    const bottom = this.lines - 1;
    const columns = this.columns;
    // Cells are looked up only on board positions, so both tables are indexed by those; a cell off the board
    // is kept in the result all the same.
    const index = (x: number, y: number) =>
      x >= 0 && x < columns && y >= 0 && y <= bottom ? y * columns + x : -1;
    const remaining = cells.filter((cell) => !cell.isTemporary());
    const placed: (BoardCell | undefined)[] = new Array<BoardCell | undefined>(this.lines * columns);
    const result: BoardCell[] = [];
    const place = (cell: BoardCell) => {
      const at = index(cell.position.x, cell.position.y);
      if (at >= 0) placed[at] = cell;
      result.push(cell);
    };
    for (const cell of remaining) if (cell.position.y === bottom) place(cell);
    const moved: BoardCell[] = [];
    const atRow: (BoardCell | undefined)[] = new Array<BoardCell | undefined>(this.lines * columns);
    for (const cell of remaining) {
      const at = index(cell.position.x, cell.position.y);
      if (at >= 0 && atRow[at] === undefined) atRow[at] = cell;
    }

    for (let y = bottom - 1; y >= 0; y--) {
      for (let x = 0; x < columns; x++) {
        const cell = atRow[y * columns + x];
        if (!cell) continue;
        if (!cell.canMove()) {
          place(cell);
          continue;
        }
        let current = y;
        let best = y;
        for (;;) {
          if (current >= bottom || barrier.blocked({ x, y: current }, { x, y: current + 1 })) break;
          const there = placed[(current + 1) * columns + x];
          if (!there) {
            current += 1;
            best = current;
          } else if (there.canFallThrough()) {
            current += 1;
          } else break;
        }
        if (best === y) {
          place(cell);
        } else {
          const landed = cell.at(new Point(x, best));
          place(landed);
          moved.push(landed);
        }
      }
    }
    return new BoardResolution(
      result,
      new Map([[layer, [new CellsMovedDown(new Cells(moved.map((cell) => cell.clone())), this.label)]]]),
    );
  }
}
