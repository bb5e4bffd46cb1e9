import { AnimatedSprite, Container, Sprite, type DestroyOptions, type Texture } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import { range } from '../../frame/utils/arrays';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { CellComponent, PITCH } from './CellComponent';

/** A portal end: its pair's colour and a looping shimmer of three frames. */
@entity
export abstract class APortalCellComponent extends CellComponent {
  /** The number of loop frames. */
  static readonly FRAMES = 3;
  /** The pair number. */
  portalNumber = '';
  /** The portal picture with its loop; turned as a whole. */
  protected portalSprite = new Container();
  protected loop: AnimatedSprite | undefined;

  constructor(@unmanaged() cell: ABoardCell, @unmanaged() support: IViewSupport, @unmanaged() withMediator = false) {
    super(support, KerboBoardTextures, withMediator);
    this.build(cell, false);
  }

  /** Only the first call takes effect. */
  setModel(cell: ABoardCell): void {
    if (!this.firstModel()) return;
    this.cell = cell;
    this.portalNumber = cell.piece().link?.().link ?? '';
    this.position.set(cell.position.x * PITCH - 2.5, cell.position.y * PITCH - 2.5);
    this.portalSprite = this.getSprite();
    this.addChild(this.portalSprite);
    this.loadAnimation();
    this.loop?.play();
    this.placeSprite();
  }

  /** The pair's picture, not interactive, in a holder the loop joins. */
  getSprite(): Container {
    const holder = new Container();
    holder.eventMode = 'none';
    holder.addChild(new Sprite(this.textures().portal(this.portalNumber)));
    return holder;
  }

  /** The loop: the pair's three frames at 6 a second, raised by half the picture's height plus 2. */
  loadAnimation(): void {
    const frames = range(0, APortalCellComponent.FRAMES).map((i) => this.textures().portalAnimation(this.portalNumber, i));
    if (!frames.every((f) => f)) return;
    // On the frame ticker, which advances it by itself until the component goes.
    const loop = new AnimatedSprite(frames);
    loop.loop = true;
    loop.alpha = 1;
    loop.animationSpeed = 0.1;
    loop.y -= this.portalSprite.height / 2 + 2;
    this.portalSprite.addChild(loop);
    this.loop = loop;
  }

  /** Turns or moves the picture for the kind of end; nothing for an entry. */
  protected placeSprite(): void {}

  /** Shows the texture on the picture. */
  setSpriteTexture(texture: Texture | undefined): void {
    const picture = this.portalSprite.children[0];
    if (texture && picture instanceof Sprite) picture.texture = texture;
  }

  /** Shows the pair's picture again. */
  resetSpriteTexture(): void {
    this.setSpriteTexture(this.textures().portal(this.portalNumber));
  }

  /** Stops the loop, then destroys. */
  override destroy(options?: DestroyOptions | boolean): void {
    this.loop?.stop();
    super.destroy(options);
  }
}
