import { gsap } from 'gsap';
import { Container } from 'pixi.js';
import { Point } from '../../frame/utils/Point';
import { TweenableAnimation } from '../../toolkit/animations/TweenableAnimation';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';

/** A letter's pop when its counter changes: a twist and swell about its centre in 0.31 s, back where it was. */
export class CounterChangeAnimation extends TweenableAnimation {
  private readonly originalPosition: Point;
  private made: gsap.core.Timeline | undefined;

  constructor(
    private readonly cell: CellComponent,
    start: { x: number; y: number },
    _support?: IViewSupport,
  ) {
    super();
    this.name = 'counterChangeAnimation';
    this.originalPosition = new Point(start.x, start.y);
  }

  /** A new empty container. */
  override create(): Container {
    return new Container();
  }

  /** The pop, made on the first call. */
  override tween(): gsap.core.Timeline {
    return (this.timeline = this.made ??= this.createTimeLine([this.cell]));
  }

  /** The pop of the views. */
  createTimeLine(views: CellComponent[]): gsap.core.Timeline {
    const timeline = gsap.timeline({
      onStart: () => {
        for (const v of views) {
          v.pivot.set(v.width / 2, v.height / 2);
          v.position.set(v.x + v.width / 2, v.y + v.height / 2);
        }
      },
      onComplete: () => {
        for (const v of views) {
          v.pivot.set(0, 0);
          v.position.set(this.originalPosition.x, this.originalPosition.y);
        }
      },
    });
    for (const v of views) {
      timeline
        .to(v, { alpha: 1, duration: 0.01 }, 0)
        .to(v, { angle: -20, duration: 0.15 }, 0.01)
        .to(v.scale, { x: 1.3, y: 1.3, duration: 0.15 }, 0.01)
        .to(v, { angle: 0, duration: 0.15 }, 0.16)
        .to(v.scale, { x: 1, y: 1, duration: 0.15 }, 0.16);
    }
    return timeline;
  }
}
