import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { TextureHelper } from '../../toolkit/support/TextureHelper';

/** The overlay's catalog; the overlay itself draws none of it. */
@entity
export class KerboScreenOverlayTextures extends TextureHelper {
  /** The tutorial screen. */
  background(): Texture | undefined {
    return this.texture('tutorial/kerbo/background');
  }

  /** The mascot. */
  tamarin(): Texture | undefined {
    return this.texture('tutorial/kerbo/tamarin');
  }

  /** The hand pointer. */
  pointer(): Texture | undefined {
    return this.texture('tutorial/kerbo/pointer');
  }

  /** The green button. */
  button(): Texture | undefined {
    return this.texture('tutorial/kerbo/button/up');
  }
}
