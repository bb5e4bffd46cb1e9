import { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { KerboLevelInformationTextures } from '../../level_screens/information/KerboLevelInformationTextures';
import { CardFace, ChestsState, ChestType } from './ChestEnums';

const K = 'chests/kerbo/';

/** The chests' pictures, with the level windows' buttons. */
@entity
export class KerboChestsTextures extends KerboLevelInformationTextures {
  /** The class identity the canvas edition binds its own catalog under. */
  static readonly identity = 'KerboChestsTextures';

  /** The seven flare frames of the chest kind. */
  flareFrames(type: string = ChestType.LEVEL): Texture[] {
    return [1, 2, 3, 4, 5, 6, 7].map((n) => this.texture(`${K}flare/${type}/frame/${n}`) ?? Texture.EMPTY);
  }
  /** A bar's fill. */
  bar(type: string): Texture | undefined {
    return this.texture(`${K}bar/${type}`);
  }
  /** The star icon. */
  starIco(): Texture | undefined {
    return this.texture(`${K}starIco`);
  }
  /** A bar's background. */
  barBackground(type: string = ChestType.STAR): Texture | undefined {
    return this.texture(`${K}bar/${type}/background`);
  }
  /** The reward window's background (in place of the level windows' named backgrounds). */
  override background(): Texture | undefined {
    return this.texture(`${K}reward/view`);
  }
  /** The social-canvas reward window's background. */
  backgroundFb(): Texture | undefined {
    return this.texture(`${K}reward/viewfb`);
  }
  /** A closed chest. */
  rewardChest(type: string): Texture | undefined {
    return this.texture(`${K}reward/${type}Chest`);
  }
  /** An open chest. */
  rewardChestOpen(type: string): Texture | undefined {
    return this.texture(`${K}reward/${type}ChestOpen`);
  }
  /** The reward card's face. */
  rewardBackground(face: CardFace = CardFace.UP): Texture | undefined {
    return this.texture(`${K}reward/itemBg/${face}`);
  }
  /** A reward's icon by its capitalised name. */
  rewardIcon(name: string): Texture | undefined {
    return this.texture(`${K}reward/icon${name}`);
  }
  /** A chest button's background. */
  buttonBackground(type: string = ChestType.STAR, state: ChestsState = ChestsState.CLOSE): Texture | undefined {
    return this.texture(`${K}buttons/${type}/background/${state}`);
  }
  /** A chest button's chest. */
  chest(type: string = ChestType.STAR): Texture | undefined {
    return this.texture(`${K}chest/${type}`);
  }
  /** The lights behind an open chest. */
  chestLights(): Texture | undefined {
    return this.texture(`${K}reward/lights`);
  }
  /** The lock screen. */
  lockScreenBg(): Texture | undefined {
    return this.texture(`${K}lock/bg`);
  }
}
