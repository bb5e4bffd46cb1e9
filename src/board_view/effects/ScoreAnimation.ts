import { gsap } from 'gsap';
import type { Container, Rectangle } from 'pixi.js';
import type { IText } from '../../toolkit/texts/IText';
import { Fonts } from '../../toolkit/texts/Fonts';
import { TextConfig } from '../../toolkit/texts/TextConfig';

/** The points of a scored cell rising one cell height from its centre, shrinking and fading. */
export class ScoreAnimation {
  constructor(
    private readonly points: number,
    private readonly duration: number,
    private readonly rect: Rectangle | { x: number; y: number; width: number; height: number },
    private readonly texts: IText,
    private readonly alpha = 1,
  ) {}

  /** The points' text in the score font, pivot at its top centre. */
  createText(text: string): Container {
    const shown = this.texts.create(TextConfig.create(text).setFont(Fonts.SCORE).setSize(30));
    shown.pivot.set(shown.width / 2, 0);
    shown.alpha = this.alpha;
    return shown;
  }

  /** The timeline of its three tweens, which ends with the text, and the text. */
  create(): [gsap.core.Timeline, Container] {
    const { x, y, width, height } = this.rect;
    const text = this.createText(String(this.points));
    text.position.set(x + width / 2, y + height / 2);
    const timeline = gsap.timeline();
    timeline.to(text, { y: y - height / 2, duration: this.duration }, 0);
    timeline.to(text.scale, { x: 0, y: 0, duration: this.duration, ease: 'expo.in' }, 0);
    timeline.to(text, { alpha: 0, duration: this.duration, ease: 'power2.in' }, 0);
    // The effects layer holding the text may be drawn again, destroying it, while it still rises.
    text.once('destroyed', () => void timeline.kill());
    return [timeline, text];
  }
}
