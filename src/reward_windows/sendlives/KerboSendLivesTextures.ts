import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { TextureHelper } from '../../toolkit/support/TextureHelper';

const K = 'sendLives/kerbo/';

/** A check box's picture state. */
export enum CheckState {
  ON = 'on',
  OFF = 'off',
}

/** The send-lives window's pictures. */
@entity
export class KerboSendLivesTextures extends TextureHelper {
  /** The close button in a state (always named). */
  close(state: string): Texture | undefined {
    return this.texture(`${K}button/close/${state}`);
  }
  /** The window's frame. */
  backgroundSliced(): Texture | undefined {
    return this.texture(`${K}background/sliced`);
  }
  /** The friends' backdrop. */
  friendsBackground(): Texture | undefined {
    return this.texture(`${K}friends/background`);
  }
  /** The send button in a state. */
  sendButton(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/send/${state}`);
  }
  /** A check box in a state. */
  check(state: CheckState = CheckState.OFF): Texture | undefined {
    return this.texture(`${K}check/${state}`);
  }
  /** A friend's picture frame. */
  userPictureBackground(): Texture | undefined {
    return this.texture(`${K}picBackground`);
  }
  /** The picture shown in a friend's frame until (or instead of) the friend's own. */
  defaultPicture(): Texture | undefined {
    return this.texture(`${K}picture/default`);
  }
}
