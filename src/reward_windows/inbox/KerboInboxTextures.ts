import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { TextureHelper } from '../../toolkit/support/TextureHelper';

const K = 'inbox/kerbo/';

/** The inbox window's pictures. */
@entity
export class KerboInboxTextures extends TextureHelper {
  /** The window's frame. */
  override slicedBackground(): Texture | undefined {
    return this.texture(`${K}background/sliced`);
  }
  /** The title strip. */
  top(): Texture | undefined {
    return this.texture(`${K}top`);
  }
  /** The close button in a state. */
  close(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/close/${state}`);
  }
  /** The first sibling game's icon. */
  orvandoIcon(): Texture | undefined {
    return this.texture(`${K}game/ovn`);
  }
  /** The second sibling game's icon. */
  grumboIcon(): Texture | undefined {
    return this.texture(`${K}game/grumbo`);
  }
  /** The accept (and play) button in a state. */
  accept(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/accept/${state}`);
  }
  /** The send button in a state. */
  send(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/send/${state}`);
  }
  /** The heart icon. */
  heart(): Texture | undefined {
    return this.texture(`${K}heart`);
  }
  /** The heart icon's backdrop. */
  heartBackground(): Texture | undefined {
    return this.texture(`${K}heart/background`);
  }
  /** A row's background. */
  messageContainer(): Texture | undefined {
    return this.texture(`${K}messageContainer`);
  }
  /** A friend's picture frame. */
  pictureContainer(): Texture | undefined {
    return this.texture(`${K}pictureContainer`);
  }
  /** The picture shown in a friend's frame until (or instead of) the friend's own. */
  defaultPicture(): Texture | undefined {
    return this.texture(`${K}picture/default`);
  }
}
