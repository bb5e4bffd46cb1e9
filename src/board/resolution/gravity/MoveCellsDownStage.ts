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
import { positionKey } from '../neighbourhood';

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
    const remaining = cells.filter((cell) => !cell.isTemporary());
    const placed = new Map<number, BoardCell>();
    const key = (x: number, y: number) => positionKey({ x, y });
    const result: BoardCell[] = [];
    const place = (cell: BoardCell) => {
      placed.set(key(cell.position.x, cell.position.y), cell);
      result.push(cell);
    };
    for (const cell of remaining) if (cell.position.y === bottom) place(cell);
    const moved: BoardCell[] = [];
    const atRow = new Map<number, BoardCell>();
    for (const cell of remaining)
      if (!atRow.has(key(cell.position.x, cell.position.y)))
        atRow.set(key(cell.position.x, cell.position.y), cell);

    for (let y = bottom - 1; y >= 0; y--) {
      for (let x = 0; x < this.columns; x++) {
        const cell = atRow.get(key(x, y));
        if (!cell) continue;
        if (!cell.canMove()) {
          place(cell);
          continue;
        }
        let current = new Point(x, y);
        let best = current;
        for (;;) {
          const below = new Point(current.x, current.y + 1);
          if (current.y >= bottom || barrier.blocked(current, below)) break;
          const there = placed.get(key(below.x, below.y));
          if (!there) {
            current = below;
            best = below;
          } else if (there.canFallThrough()) {
            current = below;
          } else break;
        }
        if (best.equals(cell.position)) {
          place(cell);
        } else {
          const landed = cell.at(best);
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
