import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import type { ALabel } from '../../board/events/labels/ALabel';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';
import type { KerboBoardTextures } from '../KerboBoardTextures';
import { BoardTimelineEffect } from './BoardTimelineEffect';
import { HandAnimation, HandDirection } from './HandAnimation';

/** Two swapped pieces: a hand grabs each and they slide past each other into their new places. */
export class CellsSwapedFx extends BoardTimelineEffect {
  constructor(
    cellsContainer: Container,
    previous: CellComponent[],
    label: ALabel | string | undefined,
    support: IViewSupport,
    private readonly fxContainer: Container,
    private readonly textures: KerboBoardTextures,
  ) {
    super(cellsContainer, previous, label, support);
  }

  /** The hands and slides, side by side at the label; the new views show at their start from set-up. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    const places = cells.map((view) => ({ x: view.x, y: view.y }));
    for (const old of this.previous) old.alpha = 0;
    cells.forEach((view, i) => {
      this.fxContainer.addChild(view);
      const [hand, animation] = this.getHand(view, i);
      const otherIndex = cells.findIndex((v) => !v.model().position.equals(view.model().position));
      const other = places[otherIndex] ?? places[i]!;
      const even = i % 2 === 0;
      const local = gsap
        .timeline()
        .call(() => animation.play(), [], 0)
        .add(animation.tween(), 0)
        .call(() => this.playSound(even ? 'menuIn' : 'menuOut'), [], 0.3)
        .fromTo(view, { x: other.x, y: other.y }, { x: places[i]!.x, y: places[i]!.y, duration: 0.3, ease: 'power2.out' }, 0.3)
        .to(hand, { alpha: 0, duration: 0.2 }, 0.6)
        .call(() => hand.destroy({ children: true }), [], 0.8);
      timeline.add(local, this.at());
    });
    return timeline;
  }

  /** The hand on the view: pointing right for the first piece, left for the second. */
  getHand(view: CellComponent, index: number): [Container, HandAnimation] {
    const animation = new HandAnimation(this.textures, index % 2 === 0 ? HandDirection.RIGHT : HandDirection.LEFT);
    const hand = animation.create();
    animation.pivot.set(hand.width / 2, hand.height / 2);
    animation.position.set(view.width / 2, view.height / 2.5);
    view.addChild(animation);
    return [animation, animation];
  }
}
