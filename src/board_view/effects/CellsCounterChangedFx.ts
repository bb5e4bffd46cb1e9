import type { CellComponent } from '../cells/CellComponent';
import { BoardTimelineEffect } from './BoardTimelineEffect';
import { CounterChangeAnimation } from './CounterChangeAnimation';

/** A letter whose counter changed: its new view pops over the old one; a counter of 0 is never shown. */
export class CellsCounterChangedFx extends BoardTimelineEffect {
  /** At set-up the new views go on top; at the label they pop and the old views vanish. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    const pops = cells.map((view) => new CounterChangeAnimation(view, view.position, this.support).tween());
    for (const view of cells) {
      if (view.model().counter() <= 0) continue;
      view.alpha = 1;
      this.cellsContainer.addChild(view);
    }
    for (const pop of pops) timeline.add(pop, this.at());
    return timeline.call(() => this.previous.forEach((old) => (old.alpha = 0)), [], this.at());
  }
}
