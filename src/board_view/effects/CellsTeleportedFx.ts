import { gsap } from 'gsap';
import type { CellComponent } from '../cells/CellComponent';
import { PieceMoveFx } from './PieceMoveFx';
import { samePiece } from './CellsMovedDownFx';

/** Pieces falling into a portal at the bottom of a column and out of its partner at the top of another. */
export class CellsTeleportedFx extends PieceMoveFx {
  /** One shared timeline of 0.4 s at the label: into the entry, over the top, down onto the new place. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    const local = gsap.timeline();
    for (const view of cells) {
      for (const old of samePiece(this.previous, view)) {
        const entry = this.portalIn(old.model().position.x, 'pa');
        const exit = this.portalIn(view.model().position.x, 'pb');
        if (!entry || !exit) continue;
        local.to(old, { x: entry.x, y: entry.y, duration: 0.2 }, 0);
        local.call(() => old.position.set(exit.x, -this.cellsContainer.height), [], 0.2);
        // Down onto its own cell: the exit portal's view stands a little apart from the cells of its column.
        local.to(old, { x: view.x, y: view.y, duration: 0.2, ease: 'bounce.out' }, 0.2);
      }
    }
    return timeline.add(local, this.at());
  }

  /** The first view of the column whose layout code begins with the prefix. */
  private portalIn(column: number, prefix: string): CellComponent | undefined {
    return this.all.find(
      (v) => v.model().position.x === column && (v.model().pieceCode() ?? '').startsWith(prefix),
    );
  }
}
