import type { AnimatedSprite } from 'pixi.js';
import { ASpriteAnimation } from '../../toolkit/animations/ASpriteAnimation';

/** The base of the frame animations whose sprite is made on first use and then kept. */
export abstract class ALazySpriteAnimation extends ASpriteAnimation {
  private sprite: AnimatedSprite | undefined;

  /** Makes the frame sprite, once. */
  protected abstract makeSprite(): AnimatedSprite;

  /** The frame sprite, made once. */
  create(): AnimatedSprite {
    return (this.sprite ??= this.makeSprite());
  }

  /** Starts the frames. */
  play(): void {
    this.create().gotoAndPlay(0);
  }

  /** Stops the frames. */
  stop(): void {
    this.sprite?.stop();
  }
}
