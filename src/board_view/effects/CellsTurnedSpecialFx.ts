import type { CellComponent } from '../cells/CellComponent';
import { BoardTimelineEffect } from './BoardTimelineEffect';
import { CounterChangeAnimation } from './CounterChangeAnimation';

/** A letter turning special: it already shows its new look and pops, a moment after what came before. */
export class CellsTurnedSpecialFx extends BoardTimelineEffect {
  /** A 0.05 s rest is appended first, so a label first used here falls after it; then the pops at the label. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (cells.length === 0) return timeline;
    const pops = cells.map((view) => new CounterChangeAnimation(view, view.position, this.support).tween());
    timeline.to({}, { duration: 0.05 });
    this.begin(timeline);
    timeline.call(
      () => {
        for (const view of cells) {
          view.alpha = 1;
          this.cellsContainer.addChild(view);
        }
      },
      [],
      this.at(),
    );
    for (const pop of pops) timeline.add(pop, this.at());
    return timeline;
  }
}
