import { Assets, Graphics, Sprite, type Container, type Texture } from 'pixi.js';

/** Puts the photo into the frame, clipped by a rounded mask moved by the fractions of the frame's size. */
export function framePhoto(frame: Sprite, photo: Container, dx: number, dy: number): void {
  const mask = new Graphics().roundRect(0, 0, frame.width - 10, frame.height - 9, 4).fill(0xffffff);
  mask.position.set(frame.width * dx, frame.height * dy);
  photo.position.copyFrom(mask.position);
  photo.mask = mask;
  frame.addChild(photo, mask);
}

/** A sprite that shows the picture at the address once loaded, scaled 0.6; empty when it cannot be loaded. */
export function remotePhoto(address: string): Sprite {
  const photo = new Sprite();
  photo.scale.set(0.6);
  Assets.load<Texture>({ src: address, loadParser: 'loadTextures' }).then(
    (texture) => {
      if (!photo.destroyed) photo.texture = texture;
    },
    () => undefined,
  );
  return photo;
}
