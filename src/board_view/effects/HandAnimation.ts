import { gsap } from 'gsap';
import { AnimatedSprite } from 'pixi.js';
import { ALazySpriteAnimation } from './ALazySpriteAnimation';
import type { KerboBoardTextures } from '../KerboBoardTextures';

/** Which way a swap hand points. */
export enum HandDirection {
  LEFT = 0,
  RIGHT = 1,
}

/** The hand that grabs a swapped cell: three frames and a squeeze. */
export class HandAnimation extends ALazySpriteAnimation {
  constructor(
    private readonly textures: KerboBoardTextures,
    private readonly direction: HandDirection = HandDirection.RIGHT,
  ) {
    super();
  }

  /** The squeeze: from 1.05 to 0.8 of its size in 0.3 s, keeping the way it points. */
  tween(): gsap.core.Timeline {
    const sprite = this.create();
    const sign = this.direction === HandDirection.LEFT ? -1 : 1;
    return gsap.timeline().fromTo(sprite.scale, { x: 1.05 * sign, y: 1.05 }, { x: 0.8 * sign, y: 0.8, duration: 0.3 });
  }

  /** The frame sprite, added to the animation. */
  protected makeSprite(): AnimatedSprite {
    // On the frame ticker, which advances it by itself; the swap takes the hand away when it has faded.
    const sprite = new AnimatedSprite(this.textures.handFrames());
    sprite.loop = false;
    sprite.animationSpeed = 0.2;
    sprite.scale.set(this.direction === HandDirection.LEFT ? -1 : 1, 1);
    this.addChild(sprite);
    return sprite;
  }

  /** "handAnimation". */
  animation(): string {
    return 'handAnimation';
  }
}
