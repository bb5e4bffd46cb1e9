import type { Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { TextureHelper } from '../../toolkit/support/TextureHelper';
import { mascotFrameCount, mascotFrameKey, type MascotSegment } from './MascotFrames';
import type { ThumbnailType } from './ThumbnailType';

/** A marker's look. */
export type MarkerLook = 'unlocked' | 'golden' | 'locked' | 'pressed' | 'goldenPressed';

/** The map's pictures and mascot frames. */
@entity
export class TrailMapTextures extends TextureHelper {
  /** The marker image of a look. */
  level(status: MarkerLook): Texture | undefined {
    return this.texture(`map/trail/level/button/${status}`);
  }

  /** A section button's image. */
  changeSection(state: 'unlocked' | 'locked' | 'pressed', direction: 'previous' | 'next'): Texture | undefined {
    return this.texture(`map/trail/changeSection/button/${direction}/${state}`);
  }

  /** The send-life button's image. */
  lifeButton(pressed: boolean): Texture | undefined {
    return this.texture(pressed ? 'map/trail/level/button/lifePressed' : 'map/trail/level/button/life');
  }

  /** The clouds (no phone screen shows them). */
  clouds(): Texture | undefined {
    return this.texture('map/trail/clouds');
  }

  /** The star bar of 0 to 3 stars. */
  stars(count: number): Texture | undefined {
    return this.texture(`map/trail/level/stars/${count}`);
  }

  /** One star of a marker's star animation. */
  star(): Texture | undefined {
    return this.texture('map/trail/level/star');
  }

  /** An empty star slot. */
  starSlot(): Texture | undefined {
    return this.texture('map/trail/level/starSlot');
  }

  /** A thumbnail's frame. */
  thumbnail(type: ThumbnailType): Texture | undefined {
    return this.texture(`map/trail/thumbnail/${type}`);
  }

  /** The picture of a player without a social picture. */
  noUser(): Texture | undefined {
    return this.texture('map/trail/thumbnail/default');
  }

  /** A mascot's frames, frame 1 first; a new list each call. */
  mascot(segment: MascotSegment): Texture[] {
    return Array.from({ length: mascotFrameCount(segment) }, (_, i) => this.frame(mascotFrameKey(segment, i + 1)));
  }

  /** The 65 frames of yellowTamarinWithKite. */
  yellowTamarinWithKite(): Texture[] {
    return this.mascot('yellowTamarinWithKite');
  }
  /** The 71 frames of blueTamarinHandMove. */
  blueTamarinHandMove(): Texture[] {
    return this.mascot('blueTamarinHandMove');
  }
  /** The 67 frames of pinkTamarinWithShovel. */
  pinkTamarinWithShovel(): Texture[] {
    return this.mascot('pinkTamarinWithShovel');
  }
  /** The 79 frames of purpleTamarinFireFish. */
  purpleTamarinFireFish(): Texture[] {
    return this.mascot('purpleTamarinFireFish');
  }
  /** The 90 frames of greenTamarinFishWood. */
  greenTamarinFishWood(): Texture[] {
    return this.mascot('greenTamarinFishWood');
  }
  /** The 67 frames of redTamarinWithShovel. */
  redTamarinWithShovel(): Texture[] {
    return this.mascot('redTamarinWithShovel');
  }
  /** The 74 frames of yellowTamarinCamera. */
  yellowTamarinCamera(): Texture[] {
    return this.mascot('yellowTamarinCamera');
  }
  /** The 53 frames of blueTamarinPick. */
  blueTamarinPick(): Texture[] {
    return this.mascot('blueTamarinPick');
  }
  /** The 70 frames of pinkTamarinBinoculars. */
  pinkTamarinBinoculars(): Texture[] {
    return this.mascot('pinkTamarinBinoculars');
  }
  /** The 65 frames of purpleTamarinRope. */
  purpleTamarinRope(): Texture[] {
    return this.mascot('purpleTamarinRope');
  }
  /** The 66 frames of greenTamarinMarshmallow. */
  greenTamarinMarshmallow(): Texture[] {
    return this.mascot('greenTamarinMarshmallow');
  }
  /** The 90 frames of redTamarinHandMove. */
  redTamarinHandMove(): Texture[] {
    return this.mascot('redTamarinHandMove');
  }
  /** The 75 frames of yellowTamarinHandMove. */
  yellowTamarinHandMove(): Texture[] {
    return this.mascot('yellowTamarinHandMove');
  }
  /** The 60 frames of blueTamarinWaterTap. */
  blueTamarinWaterTap(): Texture[] {
    return this.mascot('blueTamarinWaterTap');
  }
  /** The 80 frames of pinkTamarinFishBones. */
  pinkTamarinFishBones(): Texture[] {
    return this.mascot('pinkTamarinFishBones');
  }
  /** The 61 frames of purpleTamarinHandMove. */
  purpleTamarinHandMove(): Texture[] {
    return this.mascot('purpleTamarinHandMove');
  }
  /** The 61 frames of greenTamarinMushroom. */
  greenTamarinMushroom(): Texture[] {
    return this.mascot('greenTamarinMushroom');
  }
  /** The 71 frames of redTamarinTool. */
  redTamarinTool(): Texture[] {
    return this.mascot('redTamarinTool');
  }
  /** The 70 frames of yellowTamarinLifeguard. */
  yellowTamarinLifeguard(): Texture[] {
    return this.mascot('yellowTamarinLifeguard');
  }
  /** The 65 frames of blueTamarinSunglass. */
  blueTamarinSunglass(): Texture[] {
    return this.mascot('blueTamarinSunglass');
  }
  /** The 40 frames of pinkTamarinFloater. */
  pinkTamarinFloater(): Texture[] {
    return this.mascot('pinkTamarinFloater');
  }
  /** The 96 frames of purpleTamarinSandCastle. */
  purpleTamarinSandCastle(): Texture[] {
    return this.mascot('purpleTamarinSandCastle');
  }
  /** The 79 frames of greenTamarinPopsicle. */
  greenTamarinPopsicle(): Texture[] {
    return this.mascot('greenTamarinPopsicle');
  }
  /** The 62 frames of redTamarinHanglose. */
  redTamarinHanglose(): Texture[] {
    return this.mascot('redTamarinHanglose');
  }
  /** The 70 frames of yellowTamarinWindmill. */
  yellowTamarinWindmill(): Texture[] {
    return this.mascot('yellowTamarinWindmill');
  }
  /** The 74 frames of blueTamarinBirdFood. */
  blueTamarinBirdFood(): Texture[] {
    return this.mascot('blueTamarinBirdFood');
  }
  /** The 58 frames of pinkTamarinAndKit. */
  pinkTamarinAndKit(): Texture[] {
    return this.mascot('pinkTamarinAndKit');
  }
  /** The 59 frames of purpleTamarinHood. */
  purpleTamarinHood(): Texture[] {
    return this.mascot('purpleTamarinHood');
  }
  /** The 63 frames of greenTamarinShovel. */
  greenTamarinShovel(): Texture[] {
    return this.mascot('greenTamarinShovel');
  }
  /** The 59 frames of redTamarinLumberjack. */
  redTamarinLumberjack(): Texture[] {
    return this.mascot('redTamarinLumberjack');
  }
}
