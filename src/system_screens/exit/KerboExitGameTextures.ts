import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { TextureHelper } from '../../toolkit/support/TextureHelper';

/** The colours of the in-level settings' action buttons. */
export enum ButtonColorTextures {
  GREEN = 'green',
  BLUE = 'blue',
}

/** The in-level settings' two switches. */
export enum ButtonType {
  SOUND = 'sound',
  MUSIC = 'music',
}

const K = 'gameExit/kerbo/';

/** The catalog of the leave-level window and the in-level settings. */
@entity
export class KerboExitGameTextures extends TextureHelper {
  /** The settings tab. */
  background(): Texture | undefined {
    return this.texture(`${K}background/normal`);
  }
  /** The window's sliced frame. */
  backgroundSliced(): Texture | undefined {
    return this.texture(`${K}background/sliced`);
  }
  /** The exit button in a state. */
  exit(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/exit/${state}`);
  }
  /** The cancel button in a state. */
  cancel(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/cancel/${state}`);
  }
  /** The ok button in a state. */
  ok(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/ok/${state}`);
  }
  /** An action button of a colour in a state. */
  actionButton(color: ButtonColorTextures, state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/${color}/${state}`);
  }
  /** A switch in a state. */
  toggleButton(type: ButtonType, state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/${type}/${state}`);
  }
  /** The gold bag icon. */
  goldBagIcon(): Texture | undefined {
    return this.texture(`${K}icon/goldBag`);
  }
  /** The social-network icon. */
  facebookIcon(): Texture | undefined {
    return this.texture(`${K}icon/fb`);
  }
  /** The mascot's picture. */
  tamarin(): Texture | undefined {
    return this.texture(`${K}tamarin`);
  }
}
