import { Assets, Sprite, Texture } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { TrailMapFriendThumbnailComponent } from '../../../map/components/TrailMapFriendThumbnailComponent';

/** A friend's framed picture beside the marker of the friend's level; the picture fills 0.8 of the frame. */
@entity
export class BrowserTrailMapFriendThumbnailComponent extends TrailMapFriendThumbnailComponent {
  /**
   * The friend's picture, loaded from its address; the default picture stands in while it loads and for good when
   * it cannot be had (a frame left empty reads as a fault).
   */
  protected override photo(frame: Sprite): Sprite {
    const [w, h] = [frame.width * 0.8, frame.height * 0.8];
    const placeholder = this.textures().noUser();
    const photo = new Sprite(placeholder ?? Texture.EMPTY);
    photo.label = 'friendPhoto';
    // The default picture is square: it keeps its shape in the room the friend's picture takes.
    if (placeholder) photo.setSize(Math.min(w, h));
    const address = this.friend.imageUrl();
    if (address) {
      Assets.load<Texture>({ src: address, parser: 'texture' }).then(
        (texture) => {
          if (photo.destroyed) return;
          photo.texture = texture;
          photo.setSize(w, h);
        },
        () => undefined,
      );
    }
    return photo;
  }
}
