import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { TextureHelper } from '../../toolkit/support/TextureHelper';

const K = 'starterPackShop/kerbo/';

/** The starter pack shop's pictures. */
@entity
export class KerboStarterPackShopTextures extends TextureHelper {
  /** The window's background. */
  background(): Texture | undefined {
    return this.texture(`${K}background`);
  }
  /** An item's picture ("gold", "shuffle", "hammer", "plus"). */
  item(name: string): Texture | undefined {
    return this.texture(`${K}item/${name}`);
  }
  /** An item card's background. */
  itemBackground(): Texture | undefined {
    return this.texture(`${K}item/background`);
  }
  /** The buy button in a state. */
  buy(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/buy/${state}`);
  }
  /** The close button in a state. */
  close(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/close/${state}`);
  }
}
