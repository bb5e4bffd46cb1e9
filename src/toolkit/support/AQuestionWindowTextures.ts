import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { ButtonTextures } from './ButtonTextures';
import { TextureHelper } from './TextureHelper';

/** The coloured action buttons a question window's catalog can resolve. */
export enum ButtonColorTextures {
  GREEN = 'green',
  BLUE = 'blue',
}

/** The sound and music toggles a question window's catalog can resolve. */
export enum ButtonType {
  SOUND = 'sound',
  MUSIC = 'music',
}

/**
 * The pictures a question window (the leave-level window, the ask-notification window) takes under its own
 * configuration prefix: the buttons, the icons and the mascot.
 */
@entity
export abstract class AQuestionWindowTextures extends TextureHelper {
  /** The configuration prefix of the window's pictures, ending in a slash. */
  protected abstract readonly prefix: string;

  /** The exit button in a state. */
  exit(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${this.prefix}button/exit/${state}`);
  }
  /** The no button in a state. */
  cancel(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${this.prefix}button/cancel/${state}`);
  }
  /** The yes button in a state. */
  ok(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${this.prefix}button/ok/${state}`);
  }
  /** A coloured action button in a state. */
  actionButton(color: ButtonColorTextures, state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${this.prefix}button/${color}/${state}`);
  }
  /** A sound or music toggle in a state. */
  toggleButton(type: ButtonType, state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${this.prefix}button/${type}/${state}`);
  }
  /** The gold bag icon. */
  goldBagIcon(): Texture | undefined {
    return this.texture(`${this.prefix}icon/goldBag`);
  }
  /** The social-network icon. */
  facebookIcon(): Texture | undefined {
    return this.texture(`${this.prefix}icon/fb`);
  }
  /** The mascot. */
  tamarin(): Texture | undefined {
    return this.texture(`${this.prefix}tamarin`);
  }
}
