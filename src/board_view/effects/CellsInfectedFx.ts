import { Container, Graphics } from 'pixi.js';
import type { ALabel } from '../../board/events/labels/ALabel';
import { Mathf } from '../../frame/utils/Mathf';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';
import { BoardTimelineEffect } from './BoardTimelineEffect';
import { SlimeAnimationState } from './SlimeAnimationState';
import { SlimeSpineAnimation } from './SlimeSpineAnimation';

/** Slime spreading from a transmitter: it reaches towards each infected cell, where new slime grows. */
export class CellsInfectedFx extends BoardTimelineEffect {
  constructor(
    cellsContainer: Container,
    previous: CellComponent[],
    label: ALabel | string | undefined,
    private readonly transmitter: CellComponent | undefined,
    support: IViewSupport,
  ) {
    super(cellsContainer, previous, label, support);
  }

  /** At the label the reach, 0.2 s later the growth; the effect holds 0.5 s. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    timeline.call(
      () => {
        for (const old of this.previous) old.alpha = 0;
        for (const view of cells) this.infecAnimation(view);
      },
      [],
      this.at(),
    );
    timeline.call(() => cells.forEach((view) => this.growingAnimation(view)), [], this.at(0.2));
    return timeline.to({}, { duration: 0.5 }, this.at());
  }

  /** New slime growing on the infected cell. */
  growingAnimation(view: CellComponent): void {
    const grow = this.createGrowAnimation(view);
    this.cellsContainer.addChild(grow);
    grow.play();
  }

  /** The transmitter's slime reaching towards the cell, turned its way. */
  infecAnimation(view: CellComponent): void {
    const t = this.transmitter;
    if (!t) return;
    const box = new Container();
    box.addChild(new Graphics().rect(0, 0, t.width, t.height).fill({ color: 0, alpha: 0 }));
    const reach = this.createTransferAnimation(t);
    reach.pivot.set(reach.width / 2, 0);
    reach.position.set(t.width, t.height / 2);
    box.addChild(reach);
    box.pivot.set(t.width / 2, t.height / 2);
    box.position.set(t.x + t.width / 2, t.y + t.height / 2);
    box.rotation = this.getRotation(t, view);
    this.cellsContainer.addChild(box);
    reach.play(0, () => (reach.alpha = 0));
  }

  /** The turn towards the infected cell: left 180°, above −90°, below 90°, else 0. */
  getRotation(transmitter: CellComponent, infected: CellComponent): number {
    const t = transmitter.model().position;
    const c = infected.model().position;
    const degrees = t.x - c.x > 0 ? 180 : t.y - c.y > 0 ? -90 : t.y - c.y < 0 ? 90 : 0;
    return Mathf.deg2Rad(degrees);
  }

  /** The slime's reaching skeleton. */
  createTransferAnimation(view: CellComponent): SlimeSpineAnimation {
    return new SlimeSpineAnimation(this.support!, view, SlimeAnimationState.MOVING_LEFT);
  }

  /** The slime's growing skeleton on the cell. */
  createGrowAnimation(view: CellComponent): SlimeSpineAnimation {
    return new SlimeSpineAnimation(this.support!, view, SlimeAnimationState.GROWING);
  }
}
