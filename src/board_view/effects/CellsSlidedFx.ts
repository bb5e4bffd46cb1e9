import type { CellComponent } from '../cells/CellComponent';
import { PieceMoveFx } from './PieceMoveFx';
import { samePiece } from './CellsMovedDownFx';

/** Pieces sliding: each old view moves to its new place in 0.5 s; then the layer's view takes the new position. */
export class CellsSlidedFx extends PieceMoveFx {
  /** At the label the moves; appended, the models move. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    for (const view of cells) {
      for (const old of samePiece(this.previous, view))
        timeline.to(old, { x: view.x, y: view.y, duration: 0.5 }, this.at());
    }
    return timeline.call(() => {
      for (const view of cells)
        for (const held of samePiece(this.all, view)) held.model().set(view.model().position);
    });
  }
}
