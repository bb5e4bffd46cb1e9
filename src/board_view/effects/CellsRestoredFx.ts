/*
 * Splits the regrown cells by canBreakDirections: plain ones get a clone and a growth animation,
 * Simon ones have their sides replayed over the old view. Clones go in while the timeline is being
 * built; the rest waits for one callback, and an empty tween keeps the timeline open meanwhile.
 */
import { Sprite } from 'pixi.js';
import { CritterState } from '../BoardTextureNames';
import type { CellComponent } from '../cells/CellComponent';
import type { SimonCellComponent } from '../cells/SimonCellComponent';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { BoardTimelineEffect } from './BoardTimelineEffect';
import { JellyAnimationSate, JellyBlockerSpineAnimation } from './JellyBlockerSpineAnimation';
import { SimonAnimation } from './SimonAnimation';
import { SimonJellyAnimationSate } from './SimonJellyAnimationSate';

/** Jelly growing back on its cells, and Simon pieces regaining their jelly sides. */
export class CellsRestoredFx extends BoardTimelineEffect {
  /** The restored look from set-up, the growing at 0.3 s after the label; the effect holds 1 s. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    const simon = cells.filter((v) => v.model().canBreakDirections());
    const rest = cells.filter((v) => !v.model().canBreakDirections());
    for (const view of rest) {
      // The clone stands in from set-up, because the original turns transparent at once.
      this.cellsContainer.addChild(view.clone());
      view.alpha = 0;
    }
    const critters: Sprite[] = [];
    timeline.call(
      () => {
        for (const old of this.previous) old.alpha = 0;
        for (const view of rest) {
          const grow = this.createRegenAnimation(view);
          this.cellsContainer.addChild(grow);
          // Added after the growth, so it draws above it. Pivot and position both use the middle:
          // a view at x 100 and 80 wide puts the critter's centre at 140.
          if (!view.model().canTouch()) {
            const critter = new Sprite(this.support!.textures(KerboBoardTextures).critter(CritterState.NORMAL));
            critter.pivot.set(critter.width / 2, critter.height / 2);
            critter.position.set(view.x + view.width / 2, view.y + view.height / 2);
            this.cellsContainer.addChild(critter);
            critters.push(critter);
          }
          grow.play();
        }
        // Has to follow the loop that hides the previous views, since regrowSimon sets the
        // matching old ones back to alpha 1.
        for (const view of simon) this.regrowSimon(view);
      },
      [],
      this.at(0.3),
    );
    // Growth starts at 0.3 s and this hold ends at 1 s, so critters stay about 0.7 s or longer
    // before the closing call destroys them.
    timeline.to({}, { duration: 1 }, this.at());
    return timeline.call(() => critters.forEach((c) => c.destroy()));
  }

  /** The jelly's growing-back skeleton over the view. */
  createRegenAnimation(view: CellComponent): JellyBlockerSpineAnimation {
    return new JellyBlockerSpineAnimation(JellyAnimationSate.REGEN, this.support!, view);
  }

  private regrowSimon(view: CellComponent): void {
    const simon = new SimonAnimation(this.support!, view as SimonCellComponent, SimonJellyAnimationSate.REGEN);
    const at = view.model().position;
    // Old Simon views are matched by board position, not by piece; without a match, redraw gets an
    // empty list.
    const old = this.previous.filter((p) => p.model().position.equals(at) && p.model().canBreakDirections());
    for (const p of old) p.alpha = 1;
    simon.redraw(old as SimonCellComponent[], true, view as SimonCellComponent);
    for (const side of simon.currentAnimations()) {
      this.cellsContainer.addChild(side);
      side.play();
      side.alpha = 1;
    }
  }
}
