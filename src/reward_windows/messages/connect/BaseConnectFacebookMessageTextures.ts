import type { Texture } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { ButtonTextures } from '../../../toolkit/support/ButtonTextures';
import { TextureHelper } from '../../../toolkit/support/TextureHelper';

const K = 'connectFacebookMessage/base/';

/** The connect message's pictures. */
@entity
export class BaseConnectFacebookMessageTextures extends TextureHelper {
  /** The balloons' picture. */
  background(): Texture | undefined {
    return this.texture(`${K}bg`);
  }
  /** The window's own frame, in place of the general one. */
  override slicedBackground(): Texture | undefined {
    return this.texture(`${K}bg/sliced`);
  }
  /** The connect button in a state (always named). */
  button(state: string): Texture | undefined {
    return this.texture(`${K}button/connect/${state}`);
  }
  /** The social-network icon. */
  fbIcon(): Texture | undefined {
    return this.texture(`${K}icon/fb`);
  }
  /** The level windows' close button in a state. */
  close(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`levelInformation/kerbo/button/close/${state}`);
  }
}
