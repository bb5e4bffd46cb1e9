import { AnimatedSprite, type Container } from 'pixi.js';
import { ASpriteAnimation } from '../../toolkit/animations/ASpriteAnimation';
import type { CellComponent } from '../cells/CellComponent';
import type { KerboBoardTextures } from '../KerboBoardTextures';

/** A bubble popping: six frames centred on its cell, played once and gone when they end. */
export class BubbleExplosionAnimation extends ASpriteAnimation {
  private sprite: AnimatedSprite | undefined;

  constructor(
    private readonly textures: KerboBoardTextures,
    private readonly cell: CellComponent,
    private readonly timescale = 0.35,
  ) {
    super();
  }

  /** "bubble animation". */
  animation(): string {
    return 'bubble animation';
  }

  /** Starts the frames. */
  play(): void {
    (this.sprite ?? this.create()).gotoAndPlay(0);
  }

  /** Stops the frames where they are. */
  stop(): void {
    this.sprite?.stop();
  }

  /** The frame sprite, made once, as a child of the animation. */
  create(): AnimatedSprite & Container {
    if (this.sprite) return this.sprite;
    // On the frame ticker, which advances it by itself.
    const sprite = new AnimatedSprite(this.textures.bubbleExplosion());
    const centre = () => {
      sprite.pivot.set(sprite.texture.width / 2, sprite.texture.height / 2);
      sprite.position.set(this.cell.x + this.cell.width / 2, this.cell.y + this.cell.height / 2);
    };
    centre();
    sprite.loop = false;
    sprite.animationSpeed = this.timescale;
    sprite.onFrameChange = centre;
    sprite.onComplete = () => this.destroy({ children: true });
    this.addChild(sprite);
    return (this.sprite = sprite);
  }
}
