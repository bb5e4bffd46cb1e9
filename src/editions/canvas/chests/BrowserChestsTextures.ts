import { Texture } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { ChestsState, ChestType } from '../../../reward_windows/chests/ChestEnums';
import { KerboChestsTextures } from '../../../reward_windows/chests/KerboChestsTextures';

const B = 'chests/browser/';

/** The chests' pictures on the canvas screens: wider button backgrounds, their own chests and one flare for both. */
@entity
export class BrowserChestsTextures extends KerboChestsTextures {
  /** The seven canvas flare frames, the same for both chests. */
  override flareFrames(_type?: string): Texture[] {
    return [1, 2, 3, 4, 5, 6, 7].map((n) => this.texture(`${B}flare/frame/${n}`) ?? Texture.EMPTY);
  }
  /** A canvas chest button's background. */
  override buttonBackground(type: string = ChestType.STAR, state: ChestsState = ChestsState.CLOSE): Texture | undefined {
    return this.texture(`${B}buttons/${type}/background/${state}`);
  }
  /** A canvas chest button's chest. */
  override chest(type: string = ChestType.STAR): Texture | undefined {
    return this.texture(`${B}chest/${type}`);
  }
  /** The reward window's canvas background. */
  override background(): Texture | undefined {
    return this.backgroundFb();
  }
}
