import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { TextureHelper } from '../../toolkit/support/TextureHelper';

/** The no-connection window's catalog. */
@entity
export class KerboOfflineScreenTextures extends TextureHelper {
  /** The mascot. */
  tamarin(): Texture | undefined {
    return this.texture('kerbo/offlineScreen/tamarin');
  }
  /** The ok button in a state. */
  closeButton(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`kerbo/offlineScreen/close/${state}`);
  }
}
