import { AnimatedSprite, type Container } from 'pixi.js';
import type { Piece } from '../../board/pieces/Piece';
import { ASpriteAnimation } from '../../toolkit/animations/ASpriteAnimation';
import type { CellComponent } from '../cells/CellComponent';
import type { KerboBoardTextures } from '../KerboBoardTextures';

/** The error of an explosion asked for a piece without a kind. */
export const NO_KIND = 'this peice does not implement WithKind';

/** The frame explosion of a blocker kind, centred on its cell, played once and gone when its frames end. */
export class BlockerExplosionAnimation extends ASpriteAnimation {
  /** The frames advanced per sixtieth of a second. */
  readonly timescale: number;
  private readonly sprite: AnimatedSprite;

  constructor(
    private readonly catalog: KerboBoardTextures,
    private readonly component: CellComponent,
    speed = 1,
  ) {
    super();
    this.timescale = speed;
    const piece = component.model().piece();
    if (!BlockerExplosionAnimation.hasKind(piece)) throw new Error(NO_KIND);
    this.sprite = this.load(piece.kind!());
    this.addChild(this.sprite);
  }

  /** Whether the piece offers a kind. */
  static hasKind(piece: Piece): boolean {
    return typeof piece.kind === 'function';
  }

  /** Builds the frame animation of the kind. */
  load(kind: string): AnimatedSprite {
    // On the frame ticker, which advances it by itself.
    const sprite = new AnimatedSprite(this.catalog.blockerExplosion(kind));
    const centre = () => sprite.pivot.set(sprite.texture.width / 2, sprite.texture.height / 2);
    centre();
    sprite.position.set(this.component.x + this.component.width / 2, this.component.y + this.component.height / 2);
    sprite.loop = false;
    sprite.animationSpeed = this.timescale;
    // Frames differ in size, so each is centred on its own.
    sprite.onFrameChange = centre;
    sprite.onComplete = () => this.destroy({ children: true });
    return sprite;
  }

  /** The display object to add: the animation itself. */
  create(): Container {
    return this;
  }

  /** "blockerAnimation". */
  animation(): string {
    return 'blockerAnimation';
  }

  /** Starts the frames. */
  play(): void {
    this.sprite.gotoAndPlay(0);
  }

  /** Stops the frames where they are. */
  stop(): void {
    this.sprite.stop();
  }
}
