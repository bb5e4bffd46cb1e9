import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { TextureHelper } from '../../toolkit/support/TextureHelper';

/** The reward windows' pictures. */
@entity
export class BaseRewardTextures extends TextureHelper {
  /** The ok button in a state (always named). */
  button(state: string): Texture | undefined {
    return this.texture(`reward/base/button/connect/${state}`);
  }
  /** The social-network icon; no window draws it and no map names it. */
  fbIcon(): Texture | undefined {
    return this.texture('reward/base/icon/fb');
  }
  /** The picture in the window: "gold" or "tamarin". */
  reward(name: string): Texture | undefined {
    return this.texture(`reward/base/reward/${name}`);
  }
  /** The window picture. */
  window(): Texture | undefined {
    return this.texture('reward/base/window');
  }
}
