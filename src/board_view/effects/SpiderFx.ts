import { gsap } from 'gsap';
import { Container, Graphics, Sprite } from 'pixi.js';
import type { ALabel } from '../../board/events/labels/ALabel';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { TopEffectsFx } from './TopEffectsFx';

/** A spider on its thread lowering a new piece onto each replaced cell, 0.1 s apart, then climbing back. */
export class SpiderFx extends TopEffectsFx {
  constructor(
    cellsContainer: Container,
    previous: CellComponent[],
    label: ALabel | string | undefined,
    support: IViewSupport,
    topEffects: Container,
    private readonly bubbles: readonly CellComponent[],
  ) {
    super(cellsContainer, previous, label, support, topEffects);
  }

  /**
   * Everything drawn in the top effects from set-up; the drops at the label; at the end the new pieces go to
   * the layer, so the cells do not stand empty until the board is drawn again.
   */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    const height = this.support!.resolution().height();
    const at = (views: readonly CellComponent[], view: CellComponent) => views.find((v) => v.model().position.equals(view.model().position));
    const olds: CellComponent[] = [];
    const spiders: Container[] = [];
    const carried: CellComponent[] = [];
    const locals = cells.map((view, i) => {
      const old = at(this.previous, view);
      const bubble = at(this.bubbles, view);
      const spider = this.createSpider(view);
      if (old) olds.push(old);
      if (bubble) carried.push(bubble);
      spiders.push(spider);
      const local = gsap.timeline();
      for (const moving of [spider, view, ...(bubble ? [bubble] : [])]) {
        local.fromTo(moving, { y: moving.y - height }, { y: moving.y, duration: 0.7, ease: 'power4.out' }, 0);
      }
      local.to(spider, { y: spider.y - height, duration: 0.5, ease: 'power4.in' }, 0.7);
      if (old) local.call(() => this.removeCell(old), [], 0.7);
      return [local, i] as const;
    });
    for (const c of [...olds, ...cells, ...spiders, ...carried]) this.topEffects.addChild(c);
    for (const [local, i] of locals) timeline.add(local, this.at(0.1 * i));
    return timeline.call(() => {
      for (const c of [...olds, ...spiders, ...carried]) this.takeOut(c, this.topEffects);
      for (const view of cells) this.cellsContainer.addChild(view);
    });
  }

  /** Takes the old piece off the board. */
  removeCell(old: CellComponent): void {
    old.removeFromParent();
  }

  /**
   * The spider above the view, hanging from a thread one screen high that runs down to its middle over it; the two
   * are siblings in a holder, as a sprite holds no children in Pixi v8.
   */
  createSpider(view: CellComponent): Container {
    const height = this.support!.resolution().height();
    const body = new Sprite(this.support!.textures(KerboBoardTextures).spider());
    const spider = new Container({ label: 'spider' });
    spider.pivot.set(body.width / 2, body.height / 2);
    spider.position.set(view.x + view.width / 2, view.y - view.height / 1.8);
    const thread = new Graphics().rect(0, 0, 2, height).fill(0xffffff);
    thread.position.set(body.width / 2 - 2, body.width / 2 - height);
    spider.addChild(body, thread);
    return spider;
  }
}
