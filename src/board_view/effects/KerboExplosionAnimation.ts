import { AnimatedSprite, type Container } from 'pixi.js';
import { ASpriteAnimation } from '../../toolkit/animations/ASpriteAnimation';
import type { CellComponent } from '../cells/CellComponent';
import type { KerboBoardTextures } from '../KerboBoardTextures';

/** A kerbo piece's burst: the three frames of its level, centred where the piece stands, gone when they end. */
export class KerboExplosionAnimation extends ASpriteAnimation {
  private sprite: AnimatedSprite | undefined;

  constructor(
    private readonly textures: KerboBoardTextures,
    private readonly cell: CellComponent,
  ) {
    super();
  }

  /** The frame sprite, made once. */
  create(): AnimatedSprite {
    if (this.sprite) return this.sprite;
    const level = this.cell.model().piece().state().level();
    // On the frame ticker, which advances it by itself.
    const sprite = new AnimatedSprite(this.textures.explosionFrames(level));
    sprite.pivot.set(sprite.width / 2, sprite.height / 2);
    sprite.position.set(this.cell.x, this.cell.y);
    sprite.loop = false;
    sprite.animationSpeed = 0.5;
    sprite.onComplete = () => sprite.destroy();
    return (this.sprite = sprite);
  }

  /** "kerboExplosion". */
  animation(): string {
    return 'kerboExplosion';
  }

  /** Starts the frames. */
  play(): void {
    this.create().gotoAndPlay(0);
  }

  /** Stops the frames. */
  stop(): void {
    this.sprite?.stop();
  }

  /** The sprite is what goes on screen. */
  display(): Container {
    return this.create();
  }
}
