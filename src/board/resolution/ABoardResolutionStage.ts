import type { Barrier } from '../barrier/Barrier';
import type { ABoardCell } from '../cells/ABoardCell';
import type { BoardCell } from '../cells/BoardCell';
import { LayeredBoardCell } from '../cells/LayeredBoardCell';
import type { ABoardEvent } from '../events/ABoardEvent';
import type { EventMap } from '../events/BoardTimeline';
import type { APath } from '../paths/APath';
import { Word } from '../paths/Word';
import { BoardResolution } from './BoardResolution';
import { positionKey } from './neighbourhood';

/**
 * One rule applied to every layer of the grid at once. Subclasses decide whether it applies and what it does
 * on one layer; `apply` runs it layer by layer and merges the layers' grids and records.
 */
export abstract class ABoardResolutionStage {
  /** Whether the rule applies now. */
  abstract canApply(
    paths: readonly APath[],
    grid: readonly LayeredBoardCell[],
    forceNotWord: boolean,
    barrier: Barrier,
    previous?: BoardResolution,
  ): boolean;

  /**
   * The rule on layer n: the layer's new cells (a position left out loses its piece on that layer) and its
   * records, which may sit under a higher layer's key.
   */
  abstract execute(
    paths: readonly APath[],
    cells: BoardCell[],
    layer: number,
    grid: readonly LayeredBoardCell[],
    round: number,
    barrier: Barrier,
    previous?: BoardResolution,
  ): BoardResolution<BoardCell>;

  /** Runs the rule on layers 0 to layerCount - 1 and merges the results. */
  apply(
    paths: readonly APath[],
    grid: readonly LayeredBoardCell[],
    barrier: Barrier,
    layerCount: number,
    round = 0,
    previous?: BoardResolution,
  ): BoardResolution {
    const perLayer: BoardResolution<BoardCell>[] = [];
    for (let n = 0; n < layerCount; n++) {
      perLayer.push(this.execute(paths, this.selectLayer(grid, n), n, grid, round, barrier, previous));
    }
    return new BoardResolution(
      this.mergeGrid(perLayer.map((resolution) => resolution.grid)),
      this.mergeEvents(perLayer),
      perLayer.find((resolution) => resolution.barrier)?.barrier,
    );
  }

  /** Each grid cell's cell of layer n, in grid order, skipping cells without it. */
  selectLayer(grid: readonly LayeredBoardCell[], n: number): BoardCell[] {
    const cells: BoardCell[] = [];
    for (const cell of grid) {
      const layer = cell.layer(n);
      if (layer) cells.push(layer);
    }
    return cells;
  }

  /** The first cell at the position, or none. */
  selectCell<C extends ABoardCell>(cells: readonly C[], position: { x: number; y: number }): C | undefined {
    return cells.find((cell) => cell.position.equals(position));
  }

  /** The first word among the paths, or none. */
  word(paths: readonly APath[]): Word | undefined {
    return paths.find((path): path is Word => this.isWordPath(path));
  }

  /** Whether the path is a word. */
  isWordPath(path: APath): path is Word {
    return path instanceof Word;
  }

  /**
   * Layered cells from per-layer grids, in layer order: the first cell at a position makes the merged cell,
   * later ones at that position join it. Layer 0's positions come first, in its order.
   */
  mergeGrid(grids: readonly (readonly BoardCell[])[]): LayeredBoardCell[] {
    const merged: LayeredBoardCell[] = [];
    const byPosition = new MergedPositions();
    for (let n = 0; n < grids.length; n++) {
      const cells = grids[n]!;
      for (let i = 0; i < cells.length; i++) {
        const cell = cells[i]!;
        const { x, y } = cell.position;
        // The layers mostly list the same positions in the same order, so the merged cell at the same index is
        // tried before the lookup: merged cells have distinct positions, so it is the one the lookup would find.
        const same = n > 0 ? merged[i] : undefined;
        const held = same && same.position.x === x && same.position.y === y ? same : byPosition.get(merged, x, y);
        if (!held) {
          byPosition.set(x, y, merged.length);
          merged.push(LayeredBoardCell.from([n, cell]));
          continue;
        }
        // Two pieces on one position and layer would silently drop one of them.
        if (held.layer(n)) throw new Error(`two pieces on layer ${n} at (${x},${y})`);
        held.add([n, cell]);
      }
    }
    return merged;
  }

  /** The per-layer records joined key by key, in layer order. */
  mergeEvents(resolutions: readonly BoardResolution<ABoardCell>[]): EventMap {
    const merged: EventMap = new Map();
    for (const resolution of resolutions) {
      for (const [key, records] of resolution.events) {
        const list: ABoardEvent[] = merged.get(key) ?? [];
        list.push(...records);
        merged.set(key, list);
      }
    }
    return merged;
  }
}

/**
 * Coordinates from -32 to 31 index the shared tables; a board's positions (14 a side at most) and its neighbours'
 * are far inside, and the two tables stay at 16 kB each rather than taking half a megabyte of every page's heap.
 */
const SPAN = 64;
const OFFSET = 32;
/** Per position: the merge that last listed it, and its index in that merge's list. */
const listedBy = new Int32Array(SPAN * SPAN);
const indexAt = new Int32Array(SPAN * SPAN);
let merges = 0;

/**
 * The index of each position's merged cell during one `mergeGrid`, the lookup it runs for every cell of every
 * stage: tables shared by all merges, told apart by a merge number, so no map is made per merge. Positions
 * outside the tables' span go to a map.
 */
class MergedPositions {
  private readonly merge = MergedPositions.next();
  private far: Map<number, number> | undefined;

  // Merge numbers stay 32-bit integers as the table holds them; when they run out the table starts over.
  private static next(): number {
    if (merges === 0x7fffffff) {
      listedBy.fill(0);
      merges = 0;
    }
    return ++merges;
  }

  /** The merged cell listed at the position, or none. */
  get(merged: readonly LayeredBoardCell[], x: number, y: number): LayeredBoardCell | undefined {
    const slot = MergedPositions.slot(x, y);
    if (slot < 0) {
      const index = this.far?.get(positionKey({ x, y }));
      return index === undefined ? undefined : merged[index];
    }
    return listedBy[slot] === this.merge ? merged[indexAt[slot]!] : undefined;
  }

  /** Lists the position's merged cell at the index. */
  set(x: number, y: number, index: number): void {
    const slot = MergedPositions.slot(x, y);
    if (slot < 0) {
      (this.far ??= new Map()).set(positionKey({ x, y }), index);
      return;
    }
    listedBy[slot] = this.merge;
    indexAt[slot] = index;
  }

  private static slot(x: number, y: number): number {
    const col = x + OFFSET;
    const row = y + OFFSET;
    return col >= 0 && col < SPAN && row >= 0 && row < SPAN ? col * SPAN + row : -1;
  }
}
