import { Assets, Graphics, Sprite, Texture, type Container } from 'pixi.js';

/**
 * Puts the frame into the holder with the photo over it, clipped by a rounded mask moved by the fractions of the
 * frame's size; the photo and mask are the frame's siblings, as a sprite holds no children in Pixi v8.
 */
export function framePhoto(holder: Container, frame: Sprite, photo: Container, dx: number, dy: number): void {
  const mask = new Graphics().roundRect(0, 0, frame.width - 10, frame.height - 9, 4).fill(0xffffff);
  mask.position.set(frame.x + frame.width * dx, frame.y + frame.height * dy);
  photo.position.copyFrom(mask.position);
  photo.mask = mask;
  holder.addChild(frame, photo, mask);
}

/**
 * A sprite that shows the picture at the address once loaded, scaled 0.6. Until then, and for good when it cannot
 * be loaded, it shows the placeholder at the placeholder's scale (a frame left empty reads as a fault); without a
 * placeholder it is empty.
 */
export function remotePhoto(address: string, placeholder?: Texture, placeholderScale = 1): Sprite {
  const photo = new Sprite(placeholder ?? Texture.EMPTY);
  photo.scale.set(placeholder ? placeholderScale : 0.6);
  Assets.load<Texture>({ src: address, parser: 'texture' }).then(
    (texture) => {
      if (photo.destroyed) return;
      photo.texture = texture;
      photo.scale.set(0.6);
    },
    () => undefined,
  );
  return photo;
}
