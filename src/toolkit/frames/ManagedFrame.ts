import { NineSliceSprite, Texture } from 'pixi.js';
import type { FrameConfig } from './FrameConfig';

/** A nine-slice frame built from a `FrameConfig`: the texture and four borders, then the width and height. */
export class ManagedFrame extends NineSliceSprite {
  constructor(config: FrameConfig) {
    super({
      texture: config.texture ?? Texture.EMPTY,
      leftWidth: config.leftWidth,
      topHeight: config.topHeight,
      rightWidth: config.rightWidth,
      bottomHeight: config.bottomHeight,
    });
    if (config.width !== undefined) this.width = config.width;
    if (config.height !== undefined) this.height = config.height;
  }
}
