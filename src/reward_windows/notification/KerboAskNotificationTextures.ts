import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { AQuestionWindowTextures } from '../../toolkit/support/AQuestionWindowTextures';

export { ButtonColorTextures, ButtonType } from '../../toolkit/support/AQuestionWindowTextures';

/** The ask-notification window's pictures. */
@entity
export class KerboAskNotificationTextures extends AQuestionWindowTextures {
  protected readonly prefix = 'askNotification/kerbo/';

  /** The window's own frame. */
  override slicedBackground(): Texture | undefined {
    return this.texture(`${this.prefix}background/sliced`);
  }
  /** The title band. */
  top(): Texture | undefined {
    return this.texture(`${this.prefix}top`);
  }
  /** A ribbon picture; none is configured and the window draws a plain ribbon. */
  ribbon(): Texture | undefined {
    return this.texture(`${this.prefix}ribbon`);
  }
}
