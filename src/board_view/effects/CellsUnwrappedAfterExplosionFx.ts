import type { Container } from 'pixi.js';
import type { ALabel } from '../../board/events/labels/ALabel';
import type { CellComponent } from '../cells/CellComponent';
import type { KerboBoardTextures } from '../KerboBoardTextures';
import { BoardTimelineEffect } from './BoardTimelineEffect';

/** Pieces freed by an explosion: shown a little before the wave's end (0.25 s for the first wave, 0.5 s later). */
export class CellsUnwrappedAfterExplosionFx extends BoardTimelineEffect {
  constructor(
    cellsContainer: Container,
    _textures: KerboBoardTextures,
    previous: CellComponent[],
    label: ALabel | string | undefined,
    private readonly order: number,
  ) {
    super(cellsContainer, previous, label);
  }

  /** Each freed piece goes into the cells container before the label (at once when that time has passed). */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    const early = this.order > 1 ? 0.5 : 0.25;
    return timeline.call(() => cells.forEach((view) => this.cellsContainer.addChild(view)), [], this.at(-early));
  }
}
