import type { CellComponent } from '../cells/CellComponent';
import { TopEffectsFx } from './TopEffectsFx';
import { HamerSpineAnimation } from './HamerSpineAnimation';

/** The hammer striking its cells: the tool swings, the hit lands 1.2 s later, destroyed pieces score. */
export class HammerFx extends TopEffectsFx {
  /** The swing at the label, the hit and the scores 1.2 s after it; the effect holds those 1.2 s. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    timeline.call(() => cells.forEach((view) => this.createHammerAnimation(view)), [], this.at());
    timeline.call(
      () => {
        this.playSound('blockHit');
        for (const view of cells) view.alpha = 0;
        for (const view of cells) {
          const cell = view.model();
          if (cell.points() <= 0 || cell.hitsLeft() >= 1) continue;
          this.showPoints(view, cell.points());
        }
      },
      [],
      this.at(1.2),
    );
    return timeline.to({}, { duration: 1.2 }, this.at());
  }

  /** The hammer over one cell; a piece that does not block shows its new look under it. */
  createHammerAnimation(view: CellComponent): void {
    if (!view.model().canBlock()) this.cellsContainer.addChild(view);
    const hammer = new HamerSpineAnimation(this.support!, view);
    this.topEffects.addChild(hammer);
    this.playSound('menuIn');
    hammer.play();
  }
}
