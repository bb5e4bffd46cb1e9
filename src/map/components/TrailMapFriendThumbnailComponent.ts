import { Sprite, Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import { ThumbnailType } from '../catalogs/ThumbnailType';
import { TrailMapTextures } from '../catalogs/TrailMapTextures';
import type { IFriend } from '../sections/IFriend';
import { framePhoto, remotePhoto } from './thumbnailPhoto';

/** A friend's framed picture beside the marker of the friend's level. */
@entity
export class TrailMapFriendThumbnailComponent extends AComponent<TrailMapTextures> {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() readonly friend: IFriend,
  ) {
    super(support, TrailMapTextures);
    this.draw();
  }

  /** The frame with the friend's picture, or the default picture while it loads or when it cannot be had. */
  draw(): void {
    this.removeChildren();
    const frame = new Sprite(this.textures().thumbnail(ThumbnailType.FRIEND) ?? Texture.EMPTY);
    framePhoto(this, frame, this.photo(frame), 0.18, 0.1);
  }

  /** The friend's picture for the frame. */
  protected photo(_frame: Sprite): Sprite {
    // The friend's window sits further right than the player's: the default picture is shrunk to stay inside the frame.
    return remotePhoto(this.friend.imageUrl(), this.textures().noUser(), 0.9);
  }
}
