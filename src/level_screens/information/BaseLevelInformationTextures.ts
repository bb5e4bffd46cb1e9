import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { TextureHelper } from '../../toolkit/support/TextureHelper';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import type { BoosterBackgroundTextures, StarTextures } from './LevelInformationNames';

const K = 'levelInformation/kerbo/';

/** The pictures of the level windows, each asked for by meaning; the keys' values name the frames. */
@entity
export class BaseLevelInformationTextures extends TextureHelper {
  /** The check of a goal met, on a result. */
  resultCheck(): Texture | undefined {
    return this.texture(`${K}goal/result/check`);
  }
  /** The stars' shine. */
  shine(): Texture | undefined {
    return this.texture(`${K}shine`);
  }
  /** The background of a goal icon on the level-start window. */
  iconGoalBackground(): Texture | undefined {
    return this.texture(`${K}level/start/goals/background`);
  }
  /** The background of a goal's amount. */
  goalCountBackground(): Texture | undefined {
    return this.texture(`${K}level/start/amout/background`);
  }
  /** The icon of a goal type (none for "box", which is reported missing). */
  goalIcon(type: string): Texture | undefined {
    return this.texture(`${K}level/start/goal/${type}`);
  }
  /** The small (44 px) icon of a goal type on a result. */
  resultGoalIcon(type: string): Texture | undefined {
    return this.texture(`${K}level/result/goal/${type}`);
  }
  /** The level-completed banner. */
  levelClearedBackground(): Texture | undefined {
    return this.texture(`${K}level/result/background`);
  }
  /** The banner's spinning light. */
  levelClearedShine(): Texture | undefined {
    return this.texture(`${K}level/result/shine`);
  }
  /** The banner's light reflex. */
  reflex(): Texture | undefined {
    return this.texture(`${K}level/result/reflex`);
  }
  /** A window background by name ("golden", "sliced/normal", "sliced/golden"). */
  background(name: string): Texture | undefined {
    return this.texture(`${K}background/${name}`);
  }
  /** The title strip. */
  top(): Texture | undefined {
    return this.texture(`${K}top`);
  }
  /** A star. */
  star(kind: StarTextures): Texture | undefined {
    return this.texture(`${K}star/${kind}`);
  }
  /** The gold of a continue offer. */
  gold(): Texture | undefined {
    return this.texture(`${K}continue/gold`);
  }
  /** The red end button of the continue windows. */
  end(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}continue/button/end/${state}`);
  }
  /** The close button. */
  close(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/close/${state}`);
  }
  /** The unlock icon of a power, by its capitalised name ("Dropper", "Plus3"). */
  powerUnlockIcon(name: string): Texture | undefined {
    return this.texture(`${K}booster/unlock${name}`);
  }
  /** The new-power popup's title strip. */
  boosterUnlockTitle(): Texture | undefined {
    return this.texture(`${K}top`);
  }
  /** The new-power popup's description background. */
  boosterUnlockDescreption(): Texture | undefined {
    return this.texture(`${K}score/background`);
  }
  /** The new-power popup's background. */
  boosterUnlockBG(): Texture | undefined {
    return this.texture(`${K}booster/unlockBG`);
  }
  /** The background of the new power's icon. */
  boosterIcoNewPowerBG(): Texture | undefined {
    return this.texture(`${K}booster/ico/background`);
  }
  /** The boosters selector's background. */
  boosterBackground(): Texture | undefined {
    return this.texture(`${K}booster/background`);
  }
  /** A booster button's background. */
  boosterButtonBackground(): Texture | undefined {
    return this.texture(`${K}booster/button/background`);
  }
  /** The circle behind a booster. */
  boosterCircleBackground(kind: BoosterBackgroundTextures): Texture | undefined {
    return this.texture(`${K}booster/circle/${kind}`);
  }
  /** A booster's amount badge. */
  boosterAmount(): Texture | undefined {
    return this.texture(`${K}booster/amount`);
  }
  /** The mark of a chosen booster. */
  boosterSelected(): Texture | undefined {
    return this.texture(`${K}booster/selected`);
  }
  /** A booster's icon by name ("splash", "bucket", "plus3"). */
  boosterIcon(name: string): Texture | undefined {
    return this.texture(`${K}level/start/boosterIcon${name}`);
  }
  /** The buy badge of a booster. */
  boosterBuy(): Texture | undefined {
    return this.texture(`${K}booster/buy`);
  }
  /** A locked booster. */
  boosterLocked(): Texture | undefined {
    return this.texture(`${K}level/start/boosters-locked-btn`);
  }
  /** The green action button ("up", "down", "big_up", "big_down"). */
  actionButton(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/continue/${state}`);
  }
  /** The map's pink play button. */
  pinkButton(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`map/static/button/playLevel/${state}`);
  }
  /** The blue connect button. */
  connectButton(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/blue/${state}`);
  }
  /** The goals panel's background. */
  goalBackground(): Texture | undefined {
    return this.texture(`${K}goal/background`);
  }
  /** The send-life button. */
  heart(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}button/help/${state}`);
  }
  /** The separator between ranking rows. */
  separator(): Texture | undefined {
    return this.texture(`${K}rank/separator`);
  }
  /** The ranking panel (the state is not used). */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  rankPanel(state?: string): Texture | undefined {
    return this.texture(`${K}rank/background`);
  }
  /** The frame of a friend's picture. */
  pictureContainer(): Texture | undefined {
    return this.texture(`${K}rank/pictureContainer`);
  }
  /** The picture shown in a friend's frame until (or instead of) the friend's own. */
  defaultPicture(): Texture | undefined {
    return this.texture(`${K}rank/picture/default`);
  }
  /** The background of a score. */
  scoreBackground(): Texture | undefined {
    return this.texture(`${K}score/background`);
  }
  /** The social network's icon, from the game settings' keys. */
  facebookIcon(): Texture | undefined {
    return this.texture('gameSettings/kerbo/icon/fb');
  }
  /** The canvas edition's help-all button. */
  helpAllButton(state: string = ButtonTextures.NORMAL): Texture | undefined {
    return this.texture(`${K}helpAll/${state}`);
  }
}
