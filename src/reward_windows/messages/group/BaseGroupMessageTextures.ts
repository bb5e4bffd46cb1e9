import type { Texture } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { ButtonTextures } from '../../../toolkit/support/ButtonTextures';
import { TextureHelper } from '../../../toolkit/support/TextureHelper';

const K = 'groupMessage/base/';

/** The group message's pictures. */
@entity
export class BaseGroupMessageTextures extends TextureHelper {
  /** The invitation in the language, or the English one where the language has none. */
  background(language: string): Texture | undefined {
    return this.texture(`${K}bg/${language}`) ?? this.texture(`${K}bg/en`);
  }
  /** The join button in a state (always named). */
  button(state: string): Texture | undefined {
    return this.texture(`${K}button/collect/${state}`);
  }
  /** The level windows' close button in a state. */
  close(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`levelInformation/kerbo/button/close/${state}`);
  }
}
