import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { TextureHelper } from '../../toolkit/support/TextureHelper';

const K = 'powerShop/kerbo/';

/** The power shops' pictures; the frame is the base catalog's sliced window background. */
@entity
export class KerboPowerShopTextures extends TextureHelper {
  /** The title's top piece. */
  top(): Texture | undefined {
    return this.texture(`${K}top`);
  }
  /** A pack row's background. */
  itemBackground(): Texture | undefined {
    return this.texture(`${K}item/background`);
  }
  /** The discount tag. */
  tag(): Texture | undefined {
    return this.texture(`${K}item/tag`);
  }
  /** A power's icon. */
  power(name: string): Texture | undefined {
    return this.texture(`${K}item/${name}`);
  }
  /** The gold icon on a buy button. */
  gold(): Texture | undefined {
    return this.texture(`${K}gold`);
  }
  /** The green buy button in a state. */
  greenButton(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/green/${state}`);
  }
  /** The close button in a state. */
  close(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/close/${state}`);
  }
}
