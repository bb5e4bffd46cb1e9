import type { CellComponent } from '../cells/CellComponent';
import { TopEffectsFx } from './TopEffectsFx';
import { DropperSpineAnimation } from './DropperSpineAnimation';

/** The dropper charging its cells: the tool over the screen, then the old pieces go and their points rise. */
export class DropperFx extends TopEffectsFx {
  /** The tool at the label, a rest of 1.2 s, then the old views vanish and every scoring cell shows its points. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    timeline.call(() => cells.forEach((view) => this.drop(view)), [], this.at());
    timeline.to({}, { duration: 1.2 });
    timeline.call(() => {
      for (const old of this.previous) old.alpha = 0;
      this.playSound('wordSuccessThree');
    });
    return timeline.call(() => {
      for (const view of cells) {
        const points = view.model().points();
        if (points <= 0) continue;
        this.showPoints(view, points);
      }
    });
  }

  private drop(view: CellComponent): void {
    const support = this.support!;
    const dropper = new DropperSpineAnimation(support, view);
    this.topEffects.addChild(dropper);
    const global = dropper.getGlobalPosition();
    support.sendToTop(dropper);
    dropper.position.set(global.x, global.y);
    this.playSound('menuIn');
    dropper.play(0, () => support.backFromTop(dropper));
  }
}
