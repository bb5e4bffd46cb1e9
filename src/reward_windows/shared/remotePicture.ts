import { Assets, Container, Graphics, Sprite, type Texture } from 'pixi.js';

/**
 * A friend's picture in its frame: the picture from the address at 0.7, clipped to a rounded rectangle of the
 * frame less 5 by 9, offset by 6 % and 10 % of the frame. The picture arrives later; until then, and for good when it
 * cannot be had (or there is no address), the default picture fills the clip, so no frame is ever left empty.
 */
export function framedPicture(frame: Texture | undefined, url: string | undefined, fallback?: Texture): Container {
  const holder = new Container({ label: 'picture' });
  const back = holder.addChild(new Sprite(frame));
  const [clipWidth, clipHeight] = [back.width - 5, back.height - 9];
  const mask = holder.addChild(new Graphics().roundRect(0, 0, clipWidth, clipHeight, 4).fill({ color: 0xffffff }));
  mask.position.set(back.width * 0.06, back.height * 0.1);
  const picture = holder.addChild(new Sprite(fallback));
  picture.label = 'photo';
  picture.position.copyFrom(mask.position);
  picture.mask = mask;
  if (fallback) picture.scale.set(Math.max(clipWidth / (fallback.width || 1), clipHeight / (fallback.height || 1)));
  if (!url || !/^(https?:|data:|blob:)/.test(url)) return holder;
  Assets.load<Texture>(url)
    .then((texture) => {
      if (picture.destroyed) return;
      picture.texture = texture;
      picture.scale.set(0.7);
    })
    .catch(() => {
      // A picture that cannot be had leaves the default one.
    });
  return holder;
}
