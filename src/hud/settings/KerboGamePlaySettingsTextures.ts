import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { TextureHelper } from '../../toolkit/support/TextureHelper';
import type { ButtonColorTextures, ButtonType } from '../../toolkit/support/AQuestionWindowTextures';

export { ButtonColorTextures, ButtonType } from '../../toolkit/support/AQuestionWindowTextures';

const K = 'gamePlaySesttings/kerbo/';

/** The in-level settings panel's catalog. */
@entity
export class KerboGamePlaySettingsTextures extends TextureHelper {
  /** The panel's tab. */
  background(): Texture | undefined {
    return this.texture(`${K}background/normal`);
  }

  /** The exit button in a state. */
  exit(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/exit/${state}`);
  }

  /** A coloured action button in a state. */
  actionButton(color: ButtonColorTextures, state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/${color}/${state}`);
  }

  /** A toggle in a state. */
  toggleButton(type: ButtonType, state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/${type}/${state}`);
  }

  /** The gold bag. */
  goldBagIcon(): Texture | undefined {
    return this.texture(`${K}icon/goldBag`);
  }

  /** The social network's icon. */
  facebookIcon(): Texture | undefined {
    return this.texture(`${K}icon/fb`);
  }
}
