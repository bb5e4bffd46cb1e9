import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { TextureHelper } from '../../toolkit/support/TextureHelper';

const K = 'goldShop/kerbo/';

/** The gold shop's pictures. */
@entity
export class KerboGoldShopTextures extends TextureHelper {
  /** The title's top hat. */
  top(): Texture | undefined {
    return this.texture(`${K}top`);
  }
  /** The canvas edition's top hat. */
  browserTop(): Texture | undefined {
    return this.texture('goldShop/browser/top');
  }
  /** The mascot on the starter pack tile. */
  tamarin(): Texture | undefined {
    return this.texture(`${K}tamarin`);
  }
  /** A gold pack's tag. */
  tag(): Texture | undefined {
    return this.texture(`${K}tag`);
  }
  /** The picture of gold pack 1 to 6. */
  item(id: number): Texture | undefined {
    return this.texture(`${K}item/gold/${id}`);
  }
  /** The canvas edition's no-ads notice. */
  noAds(): Texture | undefined {
    return this.texture('goldShop/browser/noads');
  }
  /** A starter pack item's picture, from the starter pack shop's keys. */
  starterPackItem(name: string): Texture | undefined {
    return this.texture(`starterPackShop/kerbo/item/${name}`);
  }
  /** The starter pack's promotion tag. */
  starterPackTag(): Texture | undefined {
    return this.texture(`${K}tag/starterPack`);
  }
  /** The close button in a state. */
  close(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/close/${state}`);
  }
  /** The buy button in a state. */
  buy(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/buy/${state}`);
  }
  /** A gold pack tile's background. */
  itemBackground(): Texture | undefined {
    return this.texture(`${K}item/background`);
  }
  /** The starter pack tile's background. */
  starterpackBackground(): Texture | undefined {
    return this.texture(`${K}item/background-starterpack`);
  }
}
