import { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import { Helper } from '../../frame/modules/Helper';
import { IAssets } from './IAssets';
import { BackgroundTextures } from './BackgroundTextures';

/**
 * The base of every texture catalog: element names become configuration keys, and the keys' values become
 * textures, animation frames, colours or texts. Subclasses add one operation per element of their screen.
 */
@entity
export class TextureHelper extends Helper {
  constructor(
    @inject(IAssets) protected readonly assets: IAssets,
    @inject(ITweak) protected readonly tweak: ITweak,
  ) {
    super();
  }

  /** The sliced window background of the kind. */
  slicedBackground(kind: BackgroundTextures = BackgroundTextures.NORMAL): Texture | undefined {
    return this.texture(`window/background/sliced/${kind}`);
  }

  /** The sliced window background with a title. */
  slicedBackgroundWithTitle(): Texture | undefined {
    return this.texture('window/background/withTitle/sliced');
  }

  /** The sliced inner container of a window. */
  slicedInnerBackground(): Texture | undefined {
    return this.texture('window/background/inner/sliced');
  }

  /** The sliced tutorial balloon. */
  slicedTutorial(): Texture | undefined {
    return this.texture('window/background/tutorial/sliced');
  }

  /** The dim full-screen background behind windows. */
  floatingViewTexture(): Texture | undefined {
    return this.bruteTexture('FloatingViewBackground.png');
  }

  /** The texture whose frame name is the key's value. */
  texture(key: string): Texture | undefined {
    return this.assets.texture(this.tweak.get(key));
  }

  /** The same as `texture`. */
  fixedTexture(key: string): Texture | undefined {
    return this.texture(key);
  }

  /** The texture of a frame name, without configuration. */
  bruteTexture(frameName: string): Texture | undefined {
    return this.assets.texture(frameName);
  }

  /** The frame whose name is the key's value (frames of sprite-sheet animations), else the texture cache's. */
  frame(key: string): Texture {
    const name = this.tweak.get(key);
    return this.assets.texture(name) ?? Texture.from(name);
  }

  /** The key's value read as a hexadecimal colour, with or without "0x"; not a number when it is none. */
  color(key: string): number {
    return Number(`0x${this.tweak.get(key).replace(/^0x/i, '')}`);
  }

  /** The key's value unchanged. */
  string(key: string): string {
    return this.tweak.get(key);
  }
}
