import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { TextureHelper } from '../../toolkit/support/TextureHelper';

/** The language window's catalog: its close button (the level windows' own) and the language buttons. */
@entity
export class KerboLanguageSettingsTextures extends TextureHelper {
  /** The close button in a state. */
  close(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`levelInformation/kerbo/button/close/${state}`);
  }
  /** A language button in a state. */
  toggleButton(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`languageSettings/kerbo/button/green/${state}`);
  }
}
