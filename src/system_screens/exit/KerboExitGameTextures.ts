import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { AQuestionWindowTextures } from '../../toolkit/support/AQuestionWindowTextures';

export { ButtonColorTextures, ButtonType } from '../../toolkit/support/AQuestionWindowTextures';

/** The catalog of the leave-level window and the in-level settings. */
@entity
export class KerboExitGameTextures extends AQuestionWindowTextures {
  protected readonly prefix = 'gameExit/kerbo/';

  /** The settings tab. */
  background(): Texture | undefined {
    return this.texture(`${this.prefix}background/normal`);
  }
  /** The window's sliced frame. */
  backgroundSliced(): Texture | undefined {
    return this.texture(`${this.prefix}background/sliced`);
  }
}
