import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { TrailMapTextures } from '../catalogs/TrailMapTextures';

/** The static map's pictures: the trail map's, and the play button. */
@entity
export class StaticMapTextures extends TrailMapTextures {
  /** The play button of a state ("up" at rest, "down" pressed). */
  playButton(state: ButtonTextures = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`map/static/button/playLevel/${state}`);
  }
}
