import type { CellComponent } from '../cells/CellComponent';
import { BoardTimelineEffect } from './BoardTimelineEffect';

/** Pieces falling: each old view drops to its new row in 0.3 s with a bounce (its column stays). */
export class CellsMovedDownFx extends BoardTimelineEffect {
  /** At the label, every fall together. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    for (const view of cells) {
      for (const old of samePiece(this.previous, view)) timeline.to(old, { y: view.y, duration: 0.3, ease: 'bounce.out' }, this.at());
    }
    return timeline;
  }
}

/** The views of the same piece as the view. */
export function samePiece(views: readonly CellComponent[], view: CellComponent): CellComponent[] {
  const piece = view.model().piece();
  return views.filter((v) => v.model().piece().same(piece));
}
