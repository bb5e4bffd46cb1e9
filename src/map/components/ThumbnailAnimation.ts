import { gsap } from 'gsap';
import type { Container, PointData } from 'pixi.js';

/** The hop of the player's picture from one marker to another. */
export class ThumbnailAnimation {
  constructor(
    /** The picture. */
    readonly thumb: Container,
    /** Where it goes, in section pixels. */
    readonly to: PointData,
  ) {}

  /** A hop, a lean back, a swing over to the target and a wobble on landing: 0.9 s. */
  tween(): gsap.core.Timeline {
    const t = this.thumb;
    const { x: x0, y: y0 } = t.position;
    const { width: w, height: h } = t;
    const { x: tx, y: ty } = this.to;
    return gsap
      .timeline()
      .set(t, { angle: 0 }, 0)
      .set(t.pivot, { x: w / 2, y: h / 2 }, 0)
      .set(t.position, { x: x0 + w / 2, y: y0 + h / 2 }, 0)
      .to(t.position, { y: y0 - 10, duration: 0.1, ease: 'elastic.in' }, 0)
      .to(t.scale, { x: 0.8, y: 1.1, duration: 0.1 }, 0)
      .to(t.position, { y: y0, duration: 0.1 }, 0.1)
      .to(t.scale, { x: 1, y: 1, duration: 0.1 }, 0.1)
      .set(t.pivot, { x: w, y: h / 2 }, 0.3)
      .set(t.position, { x: x0 + w / 2 }, 0.3)
      .to(t, { angle: -30, duration: 0.2 }, 0.3)
      .to(t.position, { x: tx + w, y: ty + h / 2, duration: 0.2 }, 0.5)
      .to(t, { angle: 0, duration: 0.2 }, 0.5)
      .to(t, { angle: 30, duration: 0.1 }, 0.7)
      .to(t, { angle: 0, duration: 0.1 }, 0.8)
      .set(t.pivot, { x: 0, y: 0 }, 0.9)
      .set(t.position, { x: tx, y: ty }, 0.9);
  }
}
