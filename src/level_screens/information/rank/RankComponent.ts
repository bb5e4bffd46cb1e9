import { Container, Graphics, Sprite, Texture } from 'pixi.js';
import { entity, type Class } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import type { Friend } from '../../../levels/rank/Friend';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { AComponent } from '../../../toolkit/views/AComponent';
import type { BaseLevelInformationTextures } from '../BaseLevelInformationTextures';

/**
 * Loads the picture at the address into the sprite at the scale, as an image only; a failed load leaves the sprite
 * as it was. The picture is the sprite's alone and goes with it: Pixi's cache would keep every image ever shown.
 */
export function loadPicture(sprite: Sprite, address: string | undefined, scale = sprite.scale.x): void {
  if (!address || typeof Image === 'undefined') return;
  const image = new Image();
  image.crossOrigin = 'anonymous';
  image.onload = () => {
    if (sprite.destroyed) return;
    const picture = Texture.from(image, true);
    sprite.once('destroyed', () => picture.destroy(true));
    sprite.texture = picture;
    sprite.scale.set(scale);
  };
  image.src = address;
}

/** The friends' ranking panel of the level windows: the bare panel, a loader, or the friends' rows. */
@entity
export class RankComponent<T extends BaseLevelInformationTextures = BaseLevelInformationTextures> extends AComponent<T> {
  /** The rows shown. */
  friends: Friend[] = [];

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() catalogClass: Class<T>,
    /** True on the win window. */
    @unmanaged() readonly fromLevelWin = false,
  ) {
    super(support, catalogClass);
  }

  /** Keeps the rows and draws when there is at least one. */
  setup(friends: Friend[]): void {
    this.friends = friends;
    if (friends.length > 0) this.draw();
  }

  /** Draws the rows; editions give the drawing. */
  draw(): void {}

  /** The bare panel. */
  hideLoading(): void {
    this.removeChildren();
    this.addChild(this.panel());
  }

  /** The panel with "loading" on it. */
  showLoader(): void {
    this.removeChildren();
    const panel = this.addChild(this.panel());
    const message = this.text().create(MessageConfig.create('loading').setSize(20).setTint(0x888687));
    message.pivot.x = message.width / 2;
    message.position.set(0.5 * panel.width, 0.35 * panel.height);
    this.addChild(message);
  }

  /**
   * A friend's picture in its frame, masked by a rounded rectangle. Until the picture comes, and for good when it
   * cannot be had, the default picture fills the mask: a frame is never left blank.
   */
  createUserPicture(address: string | undefined): Container {
    const holder = new Container({ label: 'picture' });
    const frame = holder.addChild(new Sprite(this.textures().pictureContainer()));
    const [maskWidth, maskHeight] = [frame.width - 8, frame.height - 9];
    const fallback = this.textures().defaultPicture();
    const picture = new Sprite(fallback);
    picture.label = 'photo';
    if (fallback) picture.scale.set(Math.max(maskWidth / (fallback.width || 1), maskHeight / (fallback.height || 1)));
    loadPicture(picture, address, 0.9);
    const mask = new Graphics().roundRect(0, 0, maskWidth, maskHeight, 4).fill({ color: 0x000000, alpha: 0.5 });
    mask.position.set(0.08 * frame.width, 0.1 * frame.height);
    picture.position.copyFrom(mask.position);
    picture.mask = mask;
    holder.addChild(picture, mask);
    return holder;
  }

  /** The panel sprite. */
  protected panel(): Sprite {
    return new Sprite(this.textures().rankPanel());
  }
}
