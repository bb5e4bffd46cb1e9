import { gsap } from 'gsap';
import type { CellComponent } from '../cells/CellComponent';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { BoardTimelineEffect } from './BoardTimelineEffect';
import { samePiece } from './CellsMovedDownFx';
import { FenceBlockerSwitchAnimation } from './FenceBlockerSwitchAnimation';

/** Pieces changing in place: illusions change their letter, fences switch; then the new views take over. */
export class CellsChangedFx extends BoardTimelineEffect {
  /** At the label each old view's change; appended, the old views go and the new ones come. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    for (const old of this.previous) {
      if (old.model().isSwitch()) {
        timeline.add(this.fenceSwitch(old), this.at());
      } else {
        const next = cells.find((v) => samePiece([v], old).length > 0);
        const change = old.animate(next?.model().piece());
        if (change) timeline.add(change, this.at());
      }
    }
    timeline.call(() => {
      for (const old of this.previous) {
        old.alpha = 0;
        this.takeOut(old);
      }
    });
    return timeline.call(() => cells.forEach((view) => this.cellsContainer.addChild(view)));
  }

  /** The fence's frames over its old view (0.1 s on the timeline; the frames run on). */
  private fenceSwitch(old: CellComponent): gsap.core.Timeline {
    return gsap
      .timeline()
      .call(() => {
        const frames = new FenceBlockerSwitchAnimation(this.support!.textures(KerboBoardTextures), old, 0.5);
        this.cellsContainer.addChild(frames);
        old.alpha = 0;
        frames.play();
      })
      .to({}, { duration: 0.1 });
  }
}
