import { NineSliceSprite, Texture } from 'pixi.js';

/** A picture stretched to the size with its 24-unit corners kept. */
export function panel(texture: Texture | undefined, width: number, height: number): NineSliceSprite {
  return new NineSliceSprite({ texture: texture ?? Texture.EMPTY, leftWidth: 24, topHeight: 24, rightWidth: 24, bottomHeight: 24, width, height });
}
