import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { TextureHelper } from '../../toolkit/support/TextureHelper';
import type { ButtonColorTextures, ButtonType } from '../exit/KerboExitGameTextures';

const K = 'gameSettings/kerbo/';

/** The settings window's catalog. */
@entity
export class KerboGameSettingsTextures extends TextureHelper {
  /** The panel. */
  background(): Texture | undefined {
    return this.texture(`${K}background/normal`);
  }
  /** An action button of a colour in a state. */
  actionButton(color: ButtonColorTextures, state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/${color}/${state}`);
  }
  /** A switch in a state ("up" on, "down" off). */
  toggleButton(type: ButtonType, state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/${type}/${state}`);
  }
  /** The social-network icon. */
  facebookIcon(): Texture | undefined {
    return this.texture(`${K}icon/fb`);
  }
  /** The gold bag (drawn nowhere here). */
  goldBagIcon(): Texture | undefined {
    return this.texture(`${K}icon/goldBag`);
  }
  /** The level windows' close button in a state. */
  close(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`levelInformation/kerbo/button/close/${state}`);
  }
}
