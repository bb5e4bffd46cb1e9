import type { Container } from 'pixi.js';
import type { ALabel } from '../../board/events/labels/ALabel';
import type { IText } from '../../toolkit/texts/IText';
import type { CellComponent } from '../cells/CellComponent';
import { BoardTimelineEffect } from './BoardTimelineEffect';

/** Points shown as texts rising over the cells that scored. */
export abstract class PointsTextFx extends BoardTimelineEffect {
  constructor(
    cellsContainer: Container,
    /** The text maker of the points. */
    protected readonly text: IText,
    /** The layer the texts rise in. */
    protected readonly fxLayer: Container,
    previous: CellComponent[],
    label: ALabel | string | undefined,
  ) {
    super(cellsContainer, previous, label);
  }

  /** The views with points; when there are any, the label's place is fixed. */
  protected scoring(cells: readonly CellComponent[], timeline: gsap.core.Timeline): CellComponent[] {
    const scoring = cells.filter((view) => view.model().points() > 0);
    if (scoring.length > 0) this.begin(timeline);
    return scoring;
  }
}
