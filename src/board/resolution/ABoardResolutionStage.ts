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
    const byPosition = new Map<number, LayeredBoardCell>();
    grids.forEach((cells, n) => {
      cells.forEach((cell, i) => {
        const { x, y } = cell.position;
        // The layers mostly list the same positions in the same order, so the merged cell at the same index is
        // tried before the lookup: merged cells have distinct positions, so it is the one the lookup would find.
        const same = n > 0 ? merged[i] : undefined;
        const held =
          same && same.position.x === x && same.position.y === y
            ? same
            : byPosition.get(positionKey(cell.position));
        if (!held) {
          const made = LayeredBoardCell.from([n, cell]);
          byPosition.set(positionKey(cell.position), made);
          merged.push(made);
          return;
        }
        // Two pieces on one position and layer would silently drop one of them.
        if (held.layer(n)) throw new Error(`two pieces on layer ${n} at (${x},${y})`);
        held.add([n, cell]);
      });
    });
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
