import { Container } from 'pixi.js';

/** An animation that is a tween timeline; subclasses set the timeline and the name. */
export class TweenableAnimation {
  /** The timeline `play` and `stop` act on. */
  protected timeline!: gsap.core.Timeline;
  /** The animation's name. */
  protected name = '';

  /** The display object of the animation (subclasses return their own). */
  create(): Container {
    return new Container();
  }

  /** The timeline. */
  tween(): gsap.core.Timeline {
    return this.timeline;
  }

  /** The name. */
  animation(): string {
    return this.name;
  }

  /** Plays the timeline. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  play(delay?: number): void {
    this.timeline.play();
  }

  /** Pauses the timeline. */
  stop(): void {
    this.timeline.pause();
  }
}
