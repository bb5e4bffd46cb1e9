import { Sprite, Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { FacebookProfile } from '../../levels/player/FacebookProfile';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import { ThumbnailType } from '../catalogs/ThumbnailType';
import { TrailMapTextures } from '../catalogs/TrailMapTextures';
import { framePhoto, remotePhoto } from './thumbnailPhoto';

/** The player's framed picture beside the marker of the level reached. */
@entity
export class TrailMapPlayerThumbnailComponent extends AComponent<TrailMapTextures> {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() readonly profile: FacebookProfile | undefined,
  ) {
    super(support, TrailMapTextures);
    this.label = 'playerThumbnail';
    this.draw();
  }

  /** The frame with the social picture, or the default picture. */
  draw(): void {
    // Clearing first lets a repeated draw replace the old picture instead of stacking a second
    // one.
    this.removeChildren();
    const frame = new Sprite(this.textures().thumbnail(ThumbnailType.USER) ?? Texture.EMPTY);
    const address = this.profile?.picture()?.url;
    const photo = address ? remotePhoto(address, this.textures().noUser()) : new Sprite(this.textures().noUser() ?? Texture.EMPTY);
    // The friend's picture uses 0.18 and 0.1 here, because its frame has the window further right.
    framePhoto(this, frame, photo, 0.075, 0.09);
  }
}
