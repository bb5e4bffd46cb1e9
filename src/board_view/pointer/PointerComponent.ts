import { gsap } from 'gsap';
import { Rectangle, Sprite, type DestroyOptions } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import type { CellComponent } from '../cells/CellComponent';
import { KerboBoardTextures } from '../KerboBoardTextures';

/** The tutorial's finger: fades in over the word's first letter, glides along it, fades out, and again. */
@entity
export class PointerComponent extends AComponent<KerboBoardTextures> {
  private sprite: Sprite | undefined;
  private timeline: gsap.core.Timeline = gsap.timeline();

  constructor(
    private readonly views: readonly CellComponent[],
    support: IViewSupport,
  ) {
    super(support, KerboBoardTextures);
    this.label = 'tutorialPointer';
    this.eventMode = 'none';
    // The finger moves at every frame: in a group of its own, only its quad is sent to the GPU again, not the stage's.
    this.enableRenderGroup();
    this.draw();
  }

  /** Never has a mediator. */
  override mustCreateMediator(): boolean {
    return false;
  }

  /** Stops the finger's motion, then goes. */
  override destroy(options?: DestroyOptions | boolean): void {
    this.timeline.kill();
    if (this.sprite) gsap.killTweensOf(this.sprite);
    super.destroy(options);
  }

  /** Starts the endless pass over the selectable cells; shows nothing without cells or without a selectable one. */
  draw(): void {
    this.removeChildren();
    this.timeline.kill();
    this.timeline = gsap.timeline({ repeat: -1, repeatDelay: 0.25 });
    const first = this.views[0];
    if (!first) return;
    const [dx, dy] = [first.width / 2, first.height / 2];
    const stops = this.views.filter((v) => v.model().canSelect()).map((v) => ({ x: v.x + dx, y: v.y + dy }));
    const [start, ...rest] = stops;
    if (!start) return;
    const sprite = new Sprite(this.textures().pointer());
    // It must never take a touch meant for the cells under it.
    sprite.hitArea = new Rectangle(0, 0, 0, 0);
    sprite.position.set(start.x, start.y);
    this.addChild(sprite);
    this.sprite = sprite;
    this.timeline.fromTo(sprite, { alpha: 0 }, { alpha: 1, duration: 1 });
    for (const stop of rest) this.timeline.to(sprite, { x: stop.x, y: stop.y, duration: 0.5, ease: 'none' });
    this.timeline.to(sprite, { alpha: 0, duration: 1 });
  }

  /** The repeating timeline. */
  tween(): gsap.core.Timeline {
    return this.timeline;
  }
}
