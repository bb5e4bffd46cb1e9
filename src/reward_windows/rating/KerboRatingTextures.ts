import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { TextureHelper } from '../../toolkit/support/TextureHelper';

const K = 'rating/kerbo/';

/** The rating windows' pictures. */
@entity
export class KerboRatingTextures extends TextureHelper {
  /** The five stars. */
  stars(): Texture | undefined {
    return this.texture(`${K}stars`);
  }
  /** A panel; no window draws it. */
  panel(): Texture | undefined {
    return this.texture(`${K}background/panel`);
  }
  /** An exit button; none is configured. */
  exit(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/exit/${state}`);
  }
  /** The no button in a state. */
  noButton(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/no/${state}`);
  }
  /** The yes button in a state. */
  yesButton(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/yes/${state}`);
  }
  /** An action button of a kind in a state. */
  actionButton(kind: string, state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/${kind}/${state}`);
  }
  /** A mascot picture; none is configured (the windows animate theirs). */
  tamarin(): Texture | undefined {
    return this.texture(`${K}tamarin`);
  }
}
