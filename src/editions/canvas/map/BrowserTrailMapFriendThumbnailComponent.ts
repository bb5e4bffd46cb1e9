import { Assets, Sprite, Texture } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { ThumbnailType } from '../../../map/catalogs/ThumbnailType';
import { TrailMapTextures } from '../../../map/catalogs/TrailMapTextures';
import { framePhoto } from '../../../map/components/thumbnailPhoto';
import type { IFriend } from '../../../map/sections/IFriend';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { AComponent } from '../../../toolkit/views/AComponent';

/** A friend's framed picture beside the marker of the friend's level; the picture fills 0.8 of the frame. */
@entity
export class BrowserTrailMapFriendThumbnailComponent extends AComponent<TrailMapTextures> {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() readonly friend: IFriend,
  ) {
    super(support, TrailMapTextures);
    this.draw();
  }

  /**
   * The frame with the friend's picture, loaded from its address; the default picture stands in while it loads and
   * for good when it cannot be had (a frame left empty reads as a fault).
   */
  draw(): void {
    this.removeChildren();
    const frame = new Sprite(this.textures().thumbnail(ThumbnailType.FRIEND) ?? Texture.EMPTY);
    const [w, h] = [frame.width * 0.8, frame.height * 0.8];
    const placeholder = this.textures().noUser();
    const photo = new Sprite(placeholder ?? Texture.EMPTY);
    photo.label = 'friendPhoto';
    // The default picture is square: it keeps its shape in the room the friend's picture takes.
    if (placeholder) photo.setSize(Math.min(w, h));
    framePhoto(frame, photo, 0.18, 0.1);
    const address = this.friend.imageUrl();
    if (address) {
      Assets.load<Texture>({ src: address, loadParser: 'loadTextures' }).then(
        (texture) => {
          if (photo.destroyed) return;
          photo.texture = texture;
          photo.setSize(w, h);
        },
        () => undefined,
      );
    }
    this.addChild(frame);
  }
}
