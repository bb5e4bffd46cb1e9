import { gsap } from 'gsap';
import type { CellComponent } from '../cells/CellComponent';
import { BoardTimelineEffect } from './BoardTimelineEffect';
import { samePiece } from './CellsMovedDownFx';

/** The shuffle: every piece glides from its old place to its new one in 0.7 s. */
export class CellsShuffledFx extends BoardTimelineEffect {
  /** At set-up the new views stand where the old ones were; at the label they glide, with the shuffle sound. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    for (const old of this.previous) old.alpha = 0;
    for (const view of cells) {
      this.cellsContainer.addChild(view);
      const [old] = samePiece(this.previous, view);
      const from = old ? { x: old.x, y: old.y } : { x: view.x, y: view.y };
      timeline.add(gsap.fromTo(view, from, { x: view.x, y: view.y, duration: 0.7, ease: 'power2.out' }), this.at());
    }
    return timeline.call(() => this.playSound('powerShuffle'), [], this.at());
  }
}
