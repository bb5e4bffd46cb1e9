import { gsap } from 'gsap';
import type { CellComponent } from '../cells/CellComponent';
import { BoardTimelineEffect } from './BoardTimelineEffect';

/** Collected pieces (fruits) fading out with the collect sound, which may overlap itself. */
export class CellsCollectedFx extends BoardTimelineEffect {
  /** At the label the sound and the fades; appended, the views leave the container. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    const fades = cells.map((view) => gsap.to(view, { alpha: 0, duration: 0.3 }));
    timeline.call(() => {
      const sound = this.sounds()?.collect();
      if (sound) this.playSound(sound, false);
    }, [], this.at());
    for (const fade of fades) timeline.add(fade, this.at());
    return timeline.call(() => cells.forEach((view) => this.takeOut(view)));
  }
}
