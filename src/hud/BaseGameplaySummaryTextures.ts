import type { Texture } from 'pixi.js';
import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import { ITweak } from '../frame/config/ITweak';
import { IResolution } from '../frame/device/IResolution';
import { range } from '../frame/utils/arrays';
import { IAssets } from '../toolkit/support/IAssets';
import { ButtonTextures } from '../toolkit/support/ButtonTextures';
import { TextureHelper } from '../toolkit/support/TextureHelper';
import { GoalTextures, KerboType, MarkerTextures, StarTextures, WordTextures } from './GameplaySummaryNames';

const G = 'gameplaySummary/kerbo/';
const P = 'playPreview/kerbo/';
/** The frames of each lit-marker animation. */
const COMBO_FRAMES = 21;

/** The pictures and colours of the in-level panel, asked for by meaning; wide screens take the "/wide" pictures. */
@entity
export class BaseGameplaySummaryTextures extends TextureHelper {
  /** "/wide" on wide screens, else empty. */
  readonly suffix: string;

  constructor(
    @inject(IAssets) assets: IAssets,
    @inject(ITweak) tweak: ITweak,
    @inject(IResolution) resolution: IResolution,
  ) {
    super(assets, tweak);
    this.suffix = resolution.isWide() ? '/wide' : '';
  }

  /** The picture of a letter (looked up in upper case). */
  alphabet(letter: string): Texture | undefined {
    return this.texture(`${G}piece/letter/${letter.toUpperCase()}`);
  }
  /** The 21 frames of a lit marker. */
  comboBarKerboFrame(kind: KerboType = KerboType.KERBO): Texture[] {
    return range(0, COMBO_FRAMES).map((i) => this.frame(`${G}comboBar/${kind}/frame${i}`));
  }
  /** The pulsing light over a full bar. */
  comboBarStroke(): Texture | undefined {
    return this.texture(`${G}bar/stroke`);
  }
  /** The panel's background. */
  background(): Texture | undefined {
    return this.texture(`${G}background${this.suffix}`);
  }
  /** The plays counter's box. */
  playDescriptionBackground(): Texture | undefined {
    return this.texture(`${G}infos/background${this.suffix}`);
  }
  /** The score bar's background. */
  starBackground(): Texture | undefined {
    return this.texture(`${G}starBar/star/background`);
  }
  /** A star of the kind. */
  star(kind: StarTextures = StarTextures.EMPTY): Texture | undefined {
    return this.texture(`${G}starBar/star/${kind}`);
  }
  /** The score bar's fill. */
  starsBar(): Texture | undefined {
    return this.texture(`${G}starBar/star/bar`);
  }
  /** The indicator under a star. */
  starIndicator(kind: string = StarTextures.EMPTY): Texture | undefined {
    return this.texture(`${G}starBar/star/indicator/${kind}`);
  }
  /** A goal tile's background. */
  goal(kind: GoalTextures = GoalTextures.EMPTY): Texture | undefined {
    return this.texture(`${G}goal/${kind}`);
  }
  /** The check of a met goal. */
  check(): Texture | undefined {
    return this.texture(`${G}goal/check`);
  }
  /** A goal picture by name. */
  goalBackground(name: string): Texture | undefined {
    return this.texture(`${G}goal/${name}`);
  }
  /** The icon of a goal type. */
  goalIcon(goalType: string): Texture | undefined {
    return this.texture(`${G}goal/${goalType}`);
  }
  /** The frame behind the goal tiles. */
  goalsHighlight(): Texture | undefined {
    return this.texture(`${G}goal/highlight${this.suffix}`);
  }
  /** The background of a goal's count. */
  goalCountBackground(): Texture | undefined {
    return this.texture(`${G}goal/count`);
  }
  /** The level text's colour. */
  levelDescriptionFontColor(): number {
    return this.color(`${G}infos/level/color`);
  }
  /** The goal counts' colour. */
  goalsCountFontColor(): number {
    return this.color(`${G}infos/goals/color`);
  }
  /** A counter bar marker. */
  marker(kind: MarkerTextures = MarkerTextures.NORMAL, n = 1): Texture | undefined {
    return this.texture(`${P}counterBar/marker/${kind}/${n}`);
  }
  /** A counter bar separator. */
  separator(state: WordTextures = WordTextures.INVALID): Texture | undefined {
    return this.texture(`${P}counterBar/separator/${state}`);
  }
  /** A word preview tile. */
  word(state: WordTextures | string = WordTextures.INVALID, n = 1): Texture | undefined {
    return this.texture(`${P}word/${state}/${n}`);
  }
  /** The counter bar's background. */
  counterBar(): Texture | undefined {
    return this.texture(`${P}counterBar/background`);
  }
  /** The counter bar's fill. */
  counterFill(state: WordTextures = WordTextures.INVALID): Texture | undefined {
    return this.texture(`${P}counterBar/${state}`);
  }
  /** A kerbo-time spark. */
  spark(): Texture | undefined {
    return this.texture('board/kerbo/piece/explosion/particle/1');
  }
  /** The settings gear of the state. */
  configButton(state: ButtonTextures = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${P}button/config/${state}`);
  }
}
