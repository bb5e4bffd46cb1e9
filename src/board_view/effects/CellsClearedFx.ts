/*
 * Puts a single callback on the shared timeline, so the hiding, the pops and the sounds wait for
 * the label. The callback has no length of its own: the timeline does not wait for the pops to
 * finish.
 */
import type { CellComponent } from '../cells/CellComponent';
import { TexturedCellsFx } from './TexturedCellsFx';
import { BubbleExplosionAnimation } from './BubbleExplosionAnimation';

/** Bubbles popping, with the bubble sound. */
export class CellsClearedFx extends TexturedCellsFx {
  /** At the label each bubble pops, then the old views go. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    return timeline.call(
      () => {
        for (const view of cells) {
          view.alpha = 0;
          const pop = new BubbleExplosionAnimation(this.textures, view);
          pop.create();
          this.cellsContainer.addChild(pop);
          const sound = this.sounds()?.bubble();
          if (sound) this.playSound(sound);
          pop.play();
        }
        // The old views are hidden and taken out in the same pass, while the pops are still
        // playing.
        for (const old of this.previous) {
          old.alpha = 0;
          this.takeOut(old);
        }
      },
      [],
      this.at(),
    );
  }
}
