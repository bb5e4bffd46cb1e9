import type { Container } from 'pixi.js';
import type { ALabel } from '../../board/events/labels/ALabel';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';
import type { KerboBoardDispensersLayerComponent } from '../layers/dispenser/KerboBoardDispensersLayerComponent';
import { BoardTimelineEffect } from './BoardTimelineEffect';

/** New pieces dropping in from above the layer, all from the same height; dispensers spin when they made them. */
export class CellsCreatedFx extends BoardTimelineEffect {
  constructor(
    cellsContainer: Container,
    previous: CellComponent[],
    label: ALabel | string | undefined,
    support: IViewSupport,
    private readonly dispensers: Pick<KerboBoardDispensersLayerComponent, 'animate'> | undefined,
    private readonly useDispenser: boolean,
  ) {
    super(cellsContainer, previous, label, support);
  }

  /** At the label the pieces enter, fade in and fall in 0.3 s; their start is shown from set-up. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    const top = -this.cellsContainer.height;
    timeline.call(
      () => {
        for (const view of cells) this.cellsContainer.addChild(view);
        if (this.dispensers && this.useDispenser) this.dispensers.animate(cells.map((v) => v.model().position.x));
      },
      [],
      this.at(),
    );
    for (const view of cells) {
      timeline.fromTo(view, { alpha: 0 }, { alpha: 1, duration: 0.3 }, this.at());
      timeline.fromTo(view, { y: top }, { y: view.y, duration: 0.3, ease: 'bounce.out' }, this.at());
    }
    return timeline;
  }
}
