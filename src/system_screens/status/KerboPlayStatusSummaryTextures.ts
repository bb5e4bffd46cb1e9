import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { TextureHelper } from '../../toolkit/support/TextureHelper';

const K = 'playerStatusSummary/kerbo/';

/** The status bar's catalog; button accessors take the state ("up", "down", "disabled"). */
@entity
export class KerboPlayStatusSummaryTextures extends TextureHelper {
  /** The shared background of the hearts and gold displays. */
  background(): Texture | undefined {
    return this.texture(`${K}background`);
  }
  /** The gold icon. */
  goldIcon(): Texture | undefined {
    return this.texture(`${K}icon/gold`);
  }
  /** The coin that flies to the gold icon. */
  collectGoldIcon(): Texture | undefined {
    return this.texture(`${K}gold`);
  }
  /** The add-gold button. */
  goldButton(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/gold/${state}`);
  }
  /** The heart icon. */
  heartsIcon(): Texture | undefined {
    return this.texture(`${K}icon/heart`);
  }
  /** The add-heart button. */
  heartsButton(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/hearts/${state}`);
  }
  /** The inert picture in place of a "+" that can do nothing. */
  fullHearts(): Texture | undefined {
    return this.texture(`${K}button/hearts/full`);
  }
  /** The inbox button. */
  inboxButton(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/inbox/${state}`);
  }
  /** The inbox's message-count badge. */
  inboxCounter(): Texture | undefined {
    return this.texture(`${K}button/inbox/counter`);
  }
  /** The settings button. */
  configButton(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/config/${state}`);
  }
  /** The gear picture (drawn nowhere here). */
  inboxGear(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/gear/${state}`);
  }
  /** The help button. */
  helpButton(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/help/${state}`);
  }
  /** The starter-pack button. */
  starterpackButton(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/starterpack/${state}`);
  }
  /** The starter-pack title picture of a language (drawn nowhere here). */
  starterpackLabel(language: string): Texture | undefined {
    return this.texture(`${K}starterpack/title/${language}`);
  }
  /** The add-heart button's pictures again (drawn nowhere here). */
  starterPackButton(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.heartsButton(state);
  }
}
