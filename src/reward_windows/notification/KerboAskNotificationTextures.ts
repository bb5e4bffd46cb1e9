import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { TextureHelper } from '../../toolkit/support/TextureHelper';

const K = 'askNotification/kerbo/';

/** The coloured action buttons the question windows' catalogs can resolve. */
export enum ButtonColorTextures {
  GREEN = 'green',
  BLUE = 'blue',
}

/** The sound and music toggles the question windows' catalogs can resolve. */
export enum ButtonType {
  SOUND = 'sound',
  MUSIC = 'music',
}

/** The ask-notification window's pictures. */
@entity
export class KerboAskNotificationTextures extends TextureHelper {
  /** The window's own frame. */
  override slicedBackground(): Texture | undefined {
    return this.texture(`${K}background/sliced`);
  }
  /** The title band. */
  top(): Texture | undefined {
    return this.texture(`${K}top`);
  }
  /** A ribbon picture; none is configured and the window draws a plain ribbon. */
  ribbon(): Texture | undefined {
    return this.texture(`${K}ribbon`);
  }
  /** The exit button in a state. */
  exit(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/exit/${state}`);
  }
  /** The no button in a state. */
  cancel(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/cancel/${state}`);
  }
  /** The yes button in a state. */
  ok(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/ok/${state}`);
  }
  /** A coloured action button in a state. */
  actionButton(color: ButtonColorTextures, state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/${color}/${state}`);
  }
  /** A sound or music toggle in a state. */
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
  /** The mascot. */
  tamarin(): Texture | undefined {
    return this.texture(`${K}tamarin`);
  }
}
