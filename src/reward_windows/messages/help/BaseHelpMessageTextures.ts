import type { Texture } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { ButtonTextures } from '../../../toolkit/support/ButtonTextures';
import { TextureHelper } from '../../../toolkit/support/TextureHelper';

const K = 'helpMessage/base/';

/** The help message's pictures. */
@entity
export class BaseHelpMessageTextures extends TextureHelper {
  /** The send button in a state (always named). */
  button(state: string): Texture | undefined {
    return this.texture(`${K}button/collect/${state}`);
  }
  /** The level windows' close button in a state. */
  close(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`levelInformation/kerbo/button/close/${state}`);
  }
  /** The window's frame. */
  backgroundSliced(): Texture | undefined {
    return this.texture(`${K}background/sliced`);
  }
  /** The mascot. */
  monkey(): Texture | undefined {
    return this.texture(`${K}monkey`);
  }
}
