import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import { MASCOT_FRAMES, mascotFrameKey } from './MascotFrames';

type Entry = [string, string];

/** Every picture, mascot frame and sound alias the map's screens read. */
@entity
export class TrailMapConfigMap extends AConfigMap {
  /** @inheritdoc */
  configMap(): IConfigMap {
    return ConfigMap.of([
      ...this.default(),
      ...this.sounds(),
      ...this.general(),
      ...this.animationSectionFive(),
      ...this.animationSectionFour(),
      ...this.animationsSectionOne(),
      ...this.animationSectionTwo(),
      ...this.animationSectionThree(),
    ]);
  }

  /** The markers, section buttons, send-life button, star bars and thumbnails. */
  default(): Entry[] {
    return [
      ['map/trail/level/button/unlocked', 'BtnMap-Normal.png'],
      ['map/trail/level/button/golden', 'BtnMap-3Stars.png'],
      ['map/trail/level/button/locked', 'BtnMap-Blocked.png'],
      ['map/trail/level/button/goldenPressed', 'BtnMap-3StarsDown.png'],
      ['map/trail/level/button/pressed', 'BtnMap-NormalDown.png'],
      ['map/trail/level/button/life', 'Lifes_MapSendBtn.png'],
      ['map/trail/level/button/lifePressed', 'Lifes_MapSendBtn_Down.png'],
      ['map/trail/changeSection/button/previous/unlocked', 'BtnMap-ChangeSection-Previous.png'],
      ['map/trail/changeSection/button/next/unlocked', 'BtnMap-ChangeSection-Next.png'],
      ['map/trail/changeSection/button/previous/locked', 'BtnMap-ChangeSection-Previous-Blocked.png'],
      ['map/trail/changeSection/button/next/locked', 'BtnMap-ChangeSection-Next-Blocked.png'],
      ['map/trail/changeSection/button/previous/pressed', 'BtnMap-ChangeSectionDown-Previous.png'],
      ['map/trail/changeSection/button/next/pressed', 'BtnMap-ChangeSectionDown-Next.png'],
      ['map/trail/changeSection/button/previous/shine', 'BtnMap-ChangeSection_Shine.png'],
      ['map/trail/changeSection/button/next/shine', 'BtnMap-ChangeSection_Shine.png'],
      ['map/trail/level/stars/0', 'BtnMap-StarsEmpty.png'],
      ['map/trail/level/stars/1', 'BtnMap-Stars1.png'],
      ['map/trail/level/stars/2', 'BtnMap-Stars2.png'],
      ['map/trail/level/stars/3', 'BtnMap-Stars3.png'],
      ['map/trail/thumbnail/user', 'Map_UserPhoto-Left.png'],
      ['map/trail/thumbnail/default', 'Avatar-Default.png'],
      ['map/trail/thumbnail/friend', 'Map_UserPhoto-Right.png'],
    ];
  }

  /** The map's music. */
  sounds(): Entry[] {
    return [['map/trail/mainTheme', 'mainTheme']];
  }

  /** The stars of the markers' star animations. */
  general(): Entry[] {
    return [
      ['map/trail/level/star', 'star-map.png'],
      ['map/trail/level/starSlot', 'star-slot.png'],
    ];
  }

  /** Six mascots. */
  animationsSectionOne(): Entry[] {
    return frames(MASCOT_FRAMES.animationsSectionOne);
  }
  /** Six mascots. */
  animationSectionTwo(): Entry[] {
    return frames(MASCOT_FRAMES.animationSectionTwo);
  }
  /** Six mascots. */
  animationSectionThree(): Entry[] {
    return frames(MASCOT_FRAMES.animationSectionThree);
  }
  /** Six mascots. */
  animationSectionFour(): Entry[] {
    return frames(MASCOT_FRAMES.animationSectionFour);
  }
  /** Six mascots. */
  animationSectionFive(): Entry[] {
    return frames(MASCOT_FRAMES.animationSectionFive);
  }
}

/** Frame N (1..K) of each mascot: its key, and the prefix followed by N in four digits. */
function frames(list: ReadonlyArray<readonly [string, number, string]>): Entry[] {
  return list.flatMap(([segment, count, prefix]) =>
    Array.from({ length: count }, (_, i): Entry => [mascotFrameKey(segment, i + 1), `${prefix}${String(i + 1).padStart(4, '0')}.png`]),
  );
}
