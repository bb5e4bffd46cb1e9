import type { Container } from 'pixi.js';
import type { ALabel } from '../../board/events/labels/ALabel';
import type { CellComponent } from '../cells/CellComponent';
import { BoardTimelineEffect } from './BoardTimelineEffect';
import { samePiece } from './CellsMovedDownFx';

/** Pieces sliding: each old view moves to its new place in 0.5 s; then the layer's view takes the new position. */
export class CellsSlidedFx extends BoardTimelineEffect {
  constructor(
    cellsContainer: Container,
    previous: CellComponent[],
    label: ALabel | string | undefined,
    private readonly all: readonly CellComponent[],
  ) {
    super(cellsContainer, previous, label);
  }

  /** At the label the moves; appended, the models move. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (cells.length === 0) return timeline;
    this.begin(timeline);
    for (const view of cells) {
      for (const old of samePiece(this.previous, view)) timeline.to(old, { x: view.x, y: view.y, duration: 0.5 }, this.at());
    }
    return timeline.call(() => {
      for (const view of cells) for (const held of samePiece(this.all, view)) held.model().set(view.model().position);
    });
  }
}
