import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { TextureHelper } from '../../toolkit/support/TextureHelper';
import { TexturesSize } from './HeartsShopTextureNames';

const K = 'heartsShop/kerbo/';

/** The hearts windows' pictures. */
@entity
export class KerboHeartsShopTextures extends TextureHelper {
  /** The windows' nine-slice frame. */
  backgroundSliced(): Texture | undefined {
    return this.texture(`${K}background/sliced`);
  }
  /** The timer's background. */
  timeBackground(): Texture | undefined {
    return this.texture(`${K}time/background`);
  }
  /** A tile's background of the size. */
  itemBackground(size: TexturesSize = TexturesSize.NORMAL): Texture | undefined {
    return this.texture(`${K}item/background/${size}`);
  }
  /** The refill's "best value" tag. */
  tag(): Texture | undefined {
    return this.texture(`${K}item/tag`);
  }
  /** A pack icon. */
  heart(name: string): Texture | undefined {
    return this.texture(`${K}item/${name}`);
  }
  /** The ask tile's icon. */
  askLife(): Texture | undefined {
    return this.texture(`${K}item/askLife`);
  }
  /** The social network's icon on the ask button. */
  facebook(): Texture | undefined {
    return this.texture(`${K}facebook`);
  }
  /** The gold icon on a buy button. */
  gold(): Texture | undefined {
    return this.texture(`${K}gold`);
  }
  /** The blue ask button in a state. */
  blueButton(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/blue/${state}`);
  }
  /** A green buy button of the size in a state. */
  greenButton(size: TexturesSize = TexturesSize.NORMAL, state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/green/${size}/${state}`);
  }
  /** The close button in a state. */
  close(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/close/${state}`);
  }
}
