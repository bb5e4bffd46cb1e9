import type { Container } from 'pixi.js';
import type { ALabel } from '../../board/events/labels/ALabel';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';
import type { KerboBoardTextures } from '../KerboBoardTextures';
import { BoardTimelineEffect } from './BoardTimelineEffect';
import { BubbleExplosionAnimation } from './BubbleExplosionAnimation';

/** Bubbles popping, with the bubble sound. */
export class CellsClearedFx extends BoardTimelineEffect {
  constructor(
    cellsContainer: Container,
    private readonly textures: KerboBoardTextures,
    previous: CellComponent[],
    label: ALabel | string | undefined,
    support: IViewSupport,
  ) {
    super(cellsContainer, previous, label, support);
  }

  /** At the label each bubble pops, then the old views go. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (cells.length === 0) return timeline;
    this.begin(timeline);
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
