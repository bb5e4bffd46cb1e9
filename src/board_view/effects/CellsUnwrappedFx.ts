import type { Container } from 'pixi.js';
import type { ALabel } from '../../board/events/labels/ALabel';
import type { CellComponent } from '../cells/CellComponent';
import type { KerboBoardTextures } from '../KerboBoardTextures';
import { BoardTimelineEffect } from './BoardTimelineEffect';

/** Pieces freed from their wrappers around a word: shown on top at the label, in place of their old views. */
export class CellsUnwrappedFx extends BoardTimelineEffect {
  constructor(cellsContainer: Container, _textures: KerboBoardTextures, previous: CellComponent[], label: ALabel | string | undefined) {
    super(cellsContainer, previous, label);
  }

  /** At the label: the old views go transparent and the freed pieces go on top. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    return timeline.call(
      () => {
        for (const view of this.previous) view.alpha = 0;
        for (const view of cells) this.cellsContainer.addChild(view);
      },
      [],
      this.at(),
    );
  }
}
