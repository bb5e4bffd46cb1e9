import { AnimatedSprite, type Container } from 'pixi.js';
import { ALazySpriteAnimation } from './ALazySpriteAnimation';
import type { CellComponent } from '../cells/CellComponent';
import type { KerboBoardTextures } from '../KerboBoardTextures';

/** A kerbo piece's burst: the three frames of its level, centred where the piece stands, gone when they end. */
export class KerboExplosionAnimation extends ALazySpriteAnimation {
  constructor(
    private readonly textures: KerboBoardTextures,
    private readonly cell: CellComponent,
  ) {
    super();
  }

  /** The frame sprite, centred on the piece. */
  protected makeSprite(): AnimatedSprite {
    const level = this.cell.model().piece().state().level();
    // On the frame ticker, which advances it by itself.
    const sprite = new AnimatedSprite(this.textures.explosionFrames(level));
    sprite.pivot.set(sprite.width / 2, sprite.height / 2);
    sprite.position.set(this.cell.x, this.cell.y);
    sprite.loop = false;
    sprite.animationSpeed = 0.5;
    sprite.onComplete = () => sprite.destroy();
    return sprite;
  }

  /** "kerboExplosion". */
  animation(): string {
    return 'kerboExplosion';
  }

  /** The sprite is what goes on screen. */
  display(): Container {
    return this.create();
  }
}
