import { Rectangle, type Container } from 'pixi.js';
import type { ALabel } from '../../board/events/labels/ALabel';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { IText } from '../../toolkit/texts/IText';
import type { CellComponent } from '../cells/CellComponent';
import { BoardTimelineEffect } from './BoardTimelineEffect';
import { HamerSpineAnimation } from './HamerSpineAnimation';
import { ScoreAnimation } from './ScoreAnimation';

/** The hammer striking its cells: the tool swings, the hit lands 1.2 s later, destroyed pieces score. */
export class HammerFx extends BoardTimelineEffect {
  constructor(
    cellsContainer: Container,
    previous: CellComponent[],
    label: ALabel | string | undefined,
    support: IViewSupport,
    private readonly topEffects: Container,
    private readonly text: IText,
  ) {
    super(cellsContainer, previous, label, support);
  }

  /** The swing at the label, the hit and the scores 1.2 s after it; the effect holds those 1.2 s. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (cells.length === 0) return timeline;
    this.begin(timeline);
    timeline.call(() => cells.forEach((view) => this.createHammerAnimation(view)), [], this.at());
    timeline.call(
      () => {
        this.playSound('blockHit');
        for (const view of cells) view.alpha = 0;
        for (const view of cells) {
          const cell = view.model();
          if (cell.points() <= 0 || cell.hitsLeft() >= 1) continue;
          const [, score] = new ScoreAnimation(cell.points(), 0.8, new Rectangle(view.x, view.y, view.width, view.height), this.text).create();
          this.topEffects.addChild(score);
        }
      },
      [],
      this.at(1.2),
    );
    return timeline.to({}, { duration: 1.2 }, this.at());
  }

  /** The hammer over one cell; a piece that does not block shows its new look under it. */
  createHammerAnimation(view: CellComponent): void {
    if (!view.model().canBlock()) this.cellsContainer.addChild(view);
    const hammer = new HamerSpineAnimation(this.support!, view);
    this.topEffects.addChild(hammer);
    this.playSound('menuIn');
    hammer.play();
  }
}
