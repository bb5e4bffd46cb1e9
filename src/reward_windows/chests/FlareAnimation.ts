import { AnimatedSprite } from 'pixi.js';
import { ASpriteAnimation } from '../../toolkit/animations/ASpriteAnimation';
import { ChestType } from './ChestEnums';
import type { KerboChestsTextures } from './KerboChestsTextures';

/** The looping flare behind an openable chest: seven frames at a speed per rendered frame. */
export class FlareAnimation extends ASpriteAnimation {
  private sprite: AnimatedSprite | undefined;

  constructor(
    private readonly textures: KerboChestsTextures,
    private readonly speed = 0.35,
  ) {
    super();
  }

  /** The looping frame sprite of the kind's flare. */
  create(type: string = ChestType.LEVEL): AnimatedSprite {
    this.sprite?.destroy();
    this.sprite = new AnimatedSprite({ textures: this.textures.flareFrames(type), loop: true, animationSpeed: this.speed, autoUpdate: true });
    this.sprite.label = this.animation();
    return this.sprite;
  }

  /** Starts from the first frame. */
  play(): void {
    this.sprite?.gotoAndPlay(0);
  }

  /** Stops. */
  stop(): void {
    this.sprite?.stop();
  }

  /** "flareAnimation". */
  animation(): string {
    return 'flareAnimation';
  }
}
