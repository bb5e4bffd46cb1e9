import { Rectangle, type Container } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { ALabel } from '../../board/events/labels/ALabel';
import type { IText } from '../../toolkit/texts/IText';
import type { CellComponent } from '../cells/CellComponent';
import { PointsTextFx } from './PointsTextFx';
import { ScoreAnimation } from './ScoreAnimation';

/** The points of each scored cell rising over it, free of the timeline once started at the label. */
export class CellsScoredFx extends PointsTextFx {
  constructor(
    _path: readonly ABoardCell[],
    cellsContainer: Container,
    text: IText,
    fxLayer: Container,
    previous: CellComponent[],
    label: ALabel | string | undefined,
  ) {
    super(cellsContainer, text, fxLayer, previous, label);
  }

  /** At the label, a rising score over every view with points. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    const scoring = this.scoring(cells, timeline);
    if (scoring.length === 0) return timeline;
    return timeline.call(
      () => {
        for (const view of scoring) {
          const rect = new Rectangle(view.x, view.y, view.width, view.height);
          const [, text] = new ScoreAnimation(view.model().points(), 0.8, rect, this.text).create();
          this.fxLayer.addChild(text);
        }
      },
      [],
      this.at(),
    );
  }
}
