import { Rectangle, type Container } from 'pixi.js';
import type { ALabel } from '../../board/events/labels/ALabel';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { IText } from '../../toolkit/texts/IText';
import type { CellComponent } from '../cells/CellComponent';
import { BoardTimelineEffect } from './BoardTimelineEffect';
import { DropperSpineAnimation } from './DropperSpineAnimation';
import { ScoreAnimation } from './ScoreAnimation';

/** The dropper charging its cells: the tool over the screen, then the old pieces go and their points rise. */
export class DropperFx extends BoardTimelineEffect {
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

  /** The tool at the label, a rest of 1.2 s, then the old views vanish and every scoring cell shows its points. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (cells.length === 0) return timeline;
    this.begin(timeline);
    timeline.call(() => cells.forEach((view) => this.drop(view)), [], this.at());
    timeline.to({}, { duration: 1.2 });
    timeline.call(() => {
      for (const old of this.previous) old.alpha = 0;
      this.playSound('wordSuccessThree');
    });
    return timeline.call(() => {
      for (const view of cells) {
        const points = view.model().points();
        if (points <= 0) continue;
        const [, score] = new ScoreAnimation(points, 0.8, new Rectangle(view.x, view.y, view.width, view.height), this.text).create();
        this.topEffects.addChild(score);
      }
    });
  }

  private drop(view: CellComponent): void {
    const support = this.support!;
    const dropper = new DropperSpineAnimation(support, view);
    this.topEffects.addChild(dropper);
    const global = dropper.getGlobalPosition();
    support.sendToTop(dropper);
    dropper.position.set(global.x, global.y);
    this.playSound('menuIn');
    dropper.play(0, () => support.backFromTop(dropper));
  }
}
