import type { Texture } from 'pixi.js';
import { entity } from '../frame/di/entity';
import { TextureHelper } from '../toolkit/support/TextureHelper';

/** The tutorial view's catalog. */
@entity
export class KerboTutorialTextures extends TextureHelper {
  /** The mascot on its round background, inside the explanation box. */
  tamarinWithBackground(): Texture | undefined {
    return this.texture('tutorial/kerbo/tamarinWithBackground');
  }

  /** The hand pointer. */
  pointer(): Texture | undefined {
    return this.texture('tutorial/kerbo/pointer');
  }

  /** The continue button. */
  button(): Texture | undefined {
    return this.texture('tutorial/kerbo/button/up');
  }

  /** The continue button, pressed. */
  buttonPressed(): Texture | undefined {
    return this.texture('tutorial/kerbo/button/down');
  }
}
