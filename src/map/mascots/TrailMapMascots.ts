// The thirty mascots of the map sections: each plays its own frame list with its own two states.
import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { Named } from '../../frame/modules/DIContainer';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { TrailMapTextures } from '../catalogs/TrailMapTextures';
import { ATrailMapAnimationComponent, TwoStateMascot } from './ATrailMapAnimationComponent';
import { AnimationState } from './AnimationState';

/**
 * Gives the whole texture catalog, not one frame list; the caller still picks its list from it. It
 * takes the support as a parameter because both callers use it inside the arguments of super,
 * where this cannot be touched yet. Being called only from constructors, it asks for no textures
 * while the module loads.
 */
const frames = (support: IViewSupport) => support.textures(TrailMapTextures);

/** The base of a mascot that plays its frame list's two ranges: once the animation, then the idle over and over. */
function twoStates(
  list: (catalog: TrailMapTextures) => Texture[],
  animation: readonly [number, number],
  idle: readonly [number, number],
) {
  // Declared inside the function, so each call makes a separate class that keeps its own list,
  // animation and idle through the closure. Two mascots therefore share no ranges, even when their
  // numbers are equal, as with the two shovel tamarins at [0, 38] and [38, 66]. Changing the
  // numbers in one extends clause changes that mascot alone.
  @entity
  class Mascot extends TwoStateMascot {
    /**
     * Narrows the four parameters of TwoStateMascot to the support, the only one marked for
     * injection; the other three come from the closure. The mascots built on this base declare no
     * constructor, so they inherit this one and can be made from the support alone. A mascot that
     * gains its own constructor must still pass the support up to here.
     */
    constructor(@inject(IViewSupport) support: IViewSupport) {
      // The list is picked now, at each construction. Although the animation range comes first,
      // the mascot starts in idle. With [0, 38] and [38, 66] it starts at frame 38; on reaching 66
      // it draws 1 to 10, where 1 to 3 goes to frame 0 and 4 to 10 back to 38. Reaching 38 in the
      // animation returns to idle without a draw. End indexes are inclusive, so the list needs at
      // least 67 frames: with 66, the sprite would complete at index 65, restart idle at 38 each
      // time and never play the animation.
      super(support, list(frames(support)), animation, idle);
    }
  }
  // The result is used directly in an extends clause, so this function runs once per mascot while
  // the module loads, before any mascot exists. Only the exported subclass goes into
  // MASCOT_FACTORIES under its name; the class returned here stays an unregistered base. A new
  // mascot therefore needs both its exported class and an entry in that table.
  return Mascot;
}

/** "redTamarinAndShovelAnimation". */
@entity
export class RedTamarinAndShovelAnimationComponent extends twoStates((t) => t.redTamarinWithShovel(), [0, 38], [38, 66]) {}

/** "pinkTamarinAndShovelAnimation". */
@entity
export class PinkTamarinAndShovelAnimationComponent extends twoStates((t) => t.pinkTamarinWithShovel(), [0, 38], [38, 66]) {}

/** "greenTamarinFishWoodAnimation". */
@entity
export class GreenTamarinFishWoodAnimationComponent extends twoStates((t) => t.greenTamarinFishWood(), [0, 49], [50, 89]) {}

/** "yellowTamarinWithKiteAnimation". */
@entity
export class YellowTamarinWithKiteAnimationComponent extends twoStates((t) => t.yellowTamarinWithKite(), [0, 30], [30, 64]) {}

/** "purpleTamarinFireFishAnimation". */
@entity
export class PurpleTamarinFireFishAnimationComponent extends twoStates((t) => t.purpleTamarinFireFish(), [0, 45], [45, 78]) {}

/** "blueTamarinHandMoveAnimation". */
@entity
export class BlueTamarinHandMoveAnimationComponent extends twoStates((t) => t.blueTamarinHandMove(), [0, 34], [34, 70]) {}

/** "yellowTamarinCameraAnimation". */
@entity
export class YellowTamarinCameraAnimationComponent extends twoStates((t) => t.yellowTamarinCamera(), [0, 44], [44, 73]) {}

/** "blueTamarinPickAnimation". */
@entity
export class BlueTamarinPickAnimationComponent extends twoStates((t) => t.blueTamarinPick(), [0, 22], [22, 52]) {}

/** "greenTamarinMarshmallowAnimation". */
@entity
export class GreenTamarinMarshmallowAnimationComponent extends twoStates((t) => t.greenTamarinMarshmallow(), [0, 39], [39, 65]) {}

/** "pinkTamarinBinocularsAnimation". */
@entity
export class PinkTamarinBinocularsAnimationComponent extends twoStates((t) => t.pinkTamarinBinoculars(), [0, 44], [44, 69]) {}

/** "purpleTamarinRopeAnimation". */
@entity
export class PurpleTamarinRopeAnimationComponent extends twoStates((t) => t.purpleTamarinRope(), [0, 30], [30, 64]) {}

/** "redTamarinHandMoveAnimation". */
@entity
export class RedTamarinHandMoveAnimationComponent extends twoStates((t) => t.redTamarinHandMove(), [0, 44], [44, 89]) {}

/** "yellowTamarinHandMoveAnimation". */
@entity
export class YellowTamarinHandMoveAnimationComponent extends twoStates((t) => t.yellowTamarinHandMove(), [0, 35], [36, 74]) {}

/** "blueTamarinWaterTapAnimation". */
@entity
export class BlueTamarinWaterTapAnimationComponent extends twoStates((t) => t.blueTamarinWaterTap(), [0, 31], [31, 59]) {}

/** "greenTamarinMushroomAnimation". */
@entity
export class GreenTamarinMushroomAnimationComponent extends twoStates((t) => t.greenTamarinMushroom(), [0, 41], [41, 60]) {}

/** "pinkTamarinFishBonesAnimation". */
@entity
export class PinkTamarinFishBonesAnimationComponent extends twoStates((t) => t.pinkTamarinFishBones(), [0, 51], [51, 79]) {}

/** "purpleTamarinHandMoveAnimation". */
@entity
export class PurpleTamarinHandMoveAnimationComponent extends twoStates((t) => t.purpleTamarinHandMove(), [0, 36], [36, 60]) {}

/** "redTamarinToolAnimation". */
@entity
export class RedTamarinToolAnimationComponent extends twoStates((t) => t.redTamarinTool(), [0, 44], [44, 70]) {}

/** "yellowTamarinLifeguardAnimation". */
@entity
export class YellowTamarinLifeguardAnimationComponent extends twoStates((t) => t.yellowTamarinLifeguard(), [0, 44], [44, 69]) {}

/** "blueTamarinSunglassAnimation". */
@entity
export class BlueTamarinSunglassAnimationComponent extends twoStates((t) => t.blueTamarinSunglass(), [0, 31], [31, 64]) {}

/** "pinkTamarinFloaterAnimation": one repeating state over all its frames, ending beyond the last, so it loops without a draw. */
@entity
export class PinkTamarinFloaterAnimationComponent extends ATrailMapAnimationComponent {
  /**
   * This mascot extends the general base directly, as it has no second range to alternate with. It
   * needs its own constructor to supply the frames and the state, which the base marks as
   * unmanaged, and so keeps the same support-only signature as the other mascots in the table.
   */
  constructor(@inject(IViewSupport) support: IViewSupport) {
    // No following state is given, so the state follows itself: even if frame 41 were reached,
    // either outcome of the draw would start again at 0. When the list ends earlier, the sprite's
    // onComplete does the restart, also at 0. Giving this state a successor would not be enough to
    // reach it, since moving on happens only when the end index is really shown; the end would
    // have to lie within the list too.
    super(support, frames(support).pinkTamarinFloater(), new AnimationState('idle', 0, 41, true));
  }
}

/** "purpleTamarinSandCastleAnimation". */
@entity
export class PurpleTamarinSandCastleAnimationComponent extends twoStates((t) => t.purpleTamarinSandCastle(), [0, 56], [56, 95]) {}

/** "greenTamarinPopsicleAnimation". */
@entity
export class GreenTamarinPopsicleAnimationComponent extends twoStates((t) => t.greenTamarinPopsicle(), [0, 41], [41, 78]) {}

/** "redTamarinHangloseAnimation". */
@entity
export class RedTamarinHangloseAnimationComponent extends twoStates((t) => t.redTamarinHanglose(), [0, 36], [36, 61]) {}

/** "yellowTamarinWindmillAnimation". */
@entity
export class YellowTamarinWindmillAnimationComponent extends twoStates((t) => t.yellowTamarinWindmill(), [0, 42], [42, 69]) {}

/** "blueTamarinBirdFoodAnimation". */
@entity
export class BlueTamarinBirdFoodAnimationComponent extends twoStates((t) => t.blueTamarinBirdFood(), [0, 38], [38, 73]) {}

/** "pinkTamarinAndKitAnimation". */
@entity
export class PinkTamarinAndKitAnimationComponent extends twoStates((t) => t.pinkTamarinAndKit(), [0, 38], [38, 57]) {}

/** "purpleTamarinHoodAnimation". */
@entity
export class PurpleTamarinHoodAnimationComponent extends twoStates((t) => t.purpleTamarinHood(), [0, 36], [36, 58]) {}

/** "greenTamarinShovelAnimation". */
@entity
export class GreenTamarinShovelAnimationComponent extends twoStates((t) => t.greenTamarinShovel(), [0, 38], [38, 62]) {}

/** "redTamarinLumberjackaAnimation". */
@entity
export class RedTamarinLumberjackaAnimationComponent extends twoStates((t) => t.redTamarinLumberjack(), [0, 31], [31, 58]) {}

/** The registered names of the mascots, as the section files name them, with their classes. */
export const MASCOT_FACTORIES: readonly Named<ATrailMapAnimationComponent>[] = [
  ['redTamarinAndShovelAnimation', RedTamarinAndShovelAnimationComponent],
  ['pinkTamarinAndShovelAnimation', PinkTamarinAndShovelAnimationComponent],
  ['greenTamarinFishWoodAnimation', GreenTamarinFishWoodAnimationComponent],
  ['yellowTamarinWithKiteAnimation', YellowTamarinWithKiteAnimationComponent],
  ['purpleTamarinFireFishAnimation', PurpleTamarinFireFishAnimationComponent],
  ['blueTamarinHandMoveAnimation', BlueTamarinHandMoveAnimationComponent],
  ['yellowTamarinCameraAnimation', YellowTamarinCameraAnimationComponent],
  ['blueTamarinPickAnimation', BlueTamarinPickAnimationComponent],
  ['greenTamarinMarshmallowAnimation', GreenTamarinMarshmallowAnimationComponent],
  ['pinkTamarinBinocularsAnimation', PinkTamarinBinocularsAnimationComponent],
  ['purpleTamarinRopeAnimation', PurpleTamarinRopeAnimationComponent],
  ['redTamarinHandMoveAnimation', RedTamarinHandMoveAnimationComponent],
  ['yellowTamarinHandMoveAnimation', YellowTamarinHandMoveAnimationComponent],
  ['blueTamarinWaterTapAnimation', BlueTamarinWaterTapAnimationComponent],
  ['greenTamarinMushroomAnimation', GreenTamarinMushroomAnimationComponent],
  ['pinkTamarinFishBonesAnimation', PinkTamarinFishBonesAnimationComponent],
  ['purpleTamarinHandMoveAnimation', PurpleTamarinHandMoveAnimationComponent],
  ['redTamarinToolAnimation', RedTamarinToolAnimationComponent],
  ['yellowTamarinLifeguardAnimation', YellowTamarinLifeguardAnimationComponent],
  ['blueTamarinSunglassAnimation', BlueTamarinSunglassAnimationComponent],
  ['pinkTamarinFloaterAnimation', PinkTamarinFloaterAnimationComponent],
  ['purpleTamarinSandCastleAnimation', PurpleTamarinSandCastleAnimationComponent],
  ['greenTamarinPopsicleAnimation', GreenTamarinPopsicleAnimationComponent],
  ['redTamarinHangloseAnimation', RedTamarinHangloseAnimationComponent],
  ['yellowTamarinWindmillAnimation', YellowTamarinWindmillAnimationComponent],
  ['blueTamarinBirdFoodAnimation', BlueTamarinBirdFoodAnimationComponent],
  ['pinkTamarinAndKitAnimation', PinkTamarinAndKitAnimationComponent],
  ['purpleTamarinHoodAnimation', PurpleTamarinHoodAnimationComponent],
  ['greenTamarinShovelAnimation', GreenTamarinShovelAnimationComponent],
  ['redTamarinLumberjackaAnimation', RedTamarinLumberjackaAnimationComponent],
];
