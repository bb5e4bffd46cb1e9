import { gsap } from 'gsap';
import type { CellComponent } from '../cells/CellComponent';
import { TopEffectsFx } from './TopEffectsFx';
import { SplashAnimation } from './BoosterAnimations';

/** The splash booster: a drop falls on each letter, which then shows its new counter. */
export class SplashFx extends TopEffectsFx {
  /** At the label the new views enter (transparent from set-up) and each gets its own 1.2 s splash. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    timeline.call(() => cells.forEach((view) => this.cellsContainer.addChild(view)), [], this.at());
    for (const local of this.drawSplashImage(cells)) timeline.add(local, this.at());
    return timeline;
  }

  /** One timeline per view: the drop and its sound, the old views vanish at 0.5 s, the new one fades in. */
  drawSplashImage(views: CellComponent[]): gsap.core.Timeline[] {
    return views.map((view) =>
      gsap
        .timeline()
        .call(() => {
          const drop = new SplashAnimation(this.support!);
          drop.position.set(view.x + view.width - 7, view.y + 5);
          this.topEffects.addChild(drop);
          drop.play();
          this.playSound('validActionTwo');
        }, [], 0)
        .call(() => this.previous.forEach((old) => (old.alpha = 0)), [], 0.5)
        .fromTo(view, { alpha: 0 }, { alpha: 1, duration: 0.2 }, 0.5)
        .to({}, { duration: 0.5 }),
    );
  }
}
