import { Assets, Container, Graphics, Sprite, type Texture } from 'pixi.js';

/**
 * A friend's picture in its frame: the picture from the address at 0.7, clipped to a rounded rectangle of the
 * frame less 5 by 9, offset by 6 % and 10 % of the frame. The picture arrives later; until then the frame shows.
 */
export function framedPicture(frame: Texture | undefined, url: string | undefined): Container {
  const holder = new Container({ label: 'picture' });
  const back = holder.addChild(new Sprite(frame));
  const mask = holder.addChild(new Graphics().roundRect(0, 0, back.width - 5, back.height - 9, 4).fill({ color: 0xffffff }));
  mask.position.set(back.width * 0.06, back.height * 0.1);
  if (!url || !/^(https?:|data:|blob:)/.test(url)) return holder;
  const picture = holder.addChild(new Sprite());
  picture.scale.set(0.7);
  picture.position.copyFrom(mask.position);
  picture.mask = mask;
  Assets.load<Texture>(url)
    .then((texture) => {
      if (!picture.destroyed) picture.texture = texture;
    })
    .catch(() => {
      // A picture that cannot be had leaves the empty frame.
    });
  return holder;
}
