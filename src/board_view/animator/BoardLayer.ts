import type { Container } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { BasicCell } from '../../board/cells/BasicCell';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import type { CellComponent } from '../cells/CellComponent';

/** A path or any collection of board cells, as the layers read it. */
export interface CellList {
  asArray(): readonly ABoardCell[];
}

/**
 * What the animator and the effects use of a board layer component: its number, its containers, the lookups and
 * swaps of its tracked cell views, and the view events its mediator relays.
 */
export interface BoardLayer {
  /** The layer number (0 the letters). */
  readonly layer: number;
  /** The tracked cell views. */
  cells(): CellComponent[];
  /** The container the cell views are drawn in. */
  cellsLayer(): Container;
  /** The container drawn above the cells. */
  fxLayer(): Container;
  /** The tracked views of the same pieces as the cells. */
  cellsFrom(cells: readonly ABoardCell[]): CellComponent[];
  /** The tracked views at the positions of the items. */
  cellsFromPosition(items: readonly BasicCell[]): CellComponent[];
  /** New views of the models of the tracked views at the positions of the items. */
  newCellsFromPosition(items: readonly BasicCell[]): CellComponent[];
  /** New, untracked views of the cells. */
  pathToCells(path: CellList): CellComponent[];
  /** Tracks the views too. */
  addCells(components: CellComponent[]): CellComponent[];
  /** The tracked views at the cells' positions take the cells as their models. */
  replaceModel(cells: readonly ABoardCell[]): CellComponent[];
  /** The views replace the tracked views of the same pieces. */
  replaceByPiece(components: CellComponent[]): CellComponent[];
  /** The views replace the tracked views at the same positions. */
  replaceByPosition(components: CellComponent[]): CellComponent[];
  /** A view event for the layer's mediator. */
  dispatchViewEvent(event: FrameEvent): void;
}

/** What the animator uses of the barrier layer: the barrier records only explode, change, score and break. */
export type BarrierLayer = Pick<
  BoardLayer,
  'layer' | 'cells' | 'cellsLayer' | 'fxLayer' | 'cellsFrom' | 'cellsFromPosition' | 'pathToCells' | 'replaceByPiece' | 'replaceByPosition' | 'dispatchViewEvent'
>;
