import { CanvasSource, Texture, type CanvasSourceOptions } from 'pixi.js';

/** The copies made so far, by the sheet frame they copy; each goes with its sheet's picture. */
const copies = new WeakMap<Texture, Texture>();

/**
 * A texture a tiling sprite can batch: the frame itself when it is a whole picture, else a copy of it in a picture of
 * its own, made once per frame. Pixi draws a tiling sprite over part of a sheet on its own, one draw call each.
 */
export function tilingTexture(frame: Texture | undefined): Texture | undefined {
  const source = frame?.source;
  const resource = source?.resource as CanvasImageSource | undefined;
  if (!frame || !source || !resource || frame.rotate !== 0 || (frame.frame.width === source.width && frame.frame.height === source.height)) return frame;
  const known = copies.get(frame);
  if (known && !known.destroyed) return known;
  const { x, y, width, height } = frame.frame;
  const resolution = source.resolution;
  const copy = new CanvasSource({ width, height, resolution } as CanvasSourceOptions);
  const pixels = (v: number) => Math.round(v * resolution);
  copy.context2D.drawImage(resource, pixels(x), pixels(y), pixels(width), pixels(height), 0, 0, copy.pixelWidth, copy.pixelHeight);
  const texture = new Texture({ source: copy, label: frame.label });
  copies.set(frame, texture);
  source.once('destroy', () => {
    copies.delete(frame);
    texture.destroy(true);
  });
  return texture;
}
