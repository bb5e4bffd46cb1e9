import type { Texture } from 'pixi.js';
import { entity } from '../frame/di/entity';
import { padStart } from '../frame/utils/strings';
import { TextureHelper } from '../toolkit/support/TextureHelper';

/** The level screen's pictures. */
@entity
export class BasicLevelTextures extends TextureHelper {
  /** The background of a map section's half: the prefix, section and bit in two digits, e.g. "…02_01.png". */
  background(section: number, bit: number): Texture | undefined {
    const two = (n: number) => padStart(String(n), 2, '0');
    return this.bruteTexture(`${this.string('level/basic/background')}${two(section)}_${two(bit)}.png`);
  }
}
