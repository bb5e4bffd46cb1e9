import type { Container } from 'pixi.js';
import type { ALabel } from '../../board/events/labels/ALabel';
import type { CellComponent } from '../cells/CellComponent';
import { BoardTimelineEffect } from './BoardTimelineEffect';

/** Pieces moving to new places: the old views travel, and the layer's views learn where they now stand. */
export abstract class PieceMoveFx extends BoardTimelineEffect {
  constructor(
    cellsContainer: Container,
    previous: CellComponent[],
    label: ALabel | string | undefined,
    /** Every view of the layer. */
    protected readonly all: readonly CellComponent[],
  ) {
    super(cellsContainer, previous, label);
  }
}
