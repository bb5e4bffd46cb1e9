/*
 * Pairs the string keys the map's screens ask for with picture file names and one sound name.
 * configMap joins three lists into a single map, and the lookups in TrailMapTextures and
 * TrailMapSounds spell or build the same keys. Both sides are plain strings, so the compiler does
 * not notice a key changed on one side only.
 */
import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';

/**
 * The key comes first, then the name it leads to.
 */
type Entry = [string, string];

/** Every picture and sound alias the map's screens read but the mascots' frames, which come with the mascots (MascotFramesConfigMap). */
@entity
export class TrailMapConfigMap extends AConfigMap {
  /** @inheritdoc */
  configMap(): IConfigMap {
    // No key occurs twice across the three lists, so no entry replaces another.
    return ConfigMap.of([
      ...this.default(),
      ...this.sounds(),
      ...this.general(),
    ]);
  }

  /** The markers, section buttons, send-life button, star bars and thumbnails. */
  default(): Entry[] {
    // The tail of a key is often an argument of TrailMapTextures: level('golden') reads
    // 'map/trail/level/button/golden', and stars(2) reads 'map/trail/level/stars/2'. Renaming a
    // MarkerLook, a ThumbnailType value or a direction therefore means renaming keys here.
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
    // The value is a bare sound name with no file extension, unlike the picture entries.
    return [['map/trail/mainTheme', 'mainTheme']];
  }

  /** The stars of the markers' star animations. */
  general(): Entry[] {
    // These are single stars, keyed 'star' and 'starSlot'; the ready-made bars sit under 'stars/0'
    // to 'stars/3'.
    return [
      ['map/trail/level/star', 'star-map.png'],
      ['map/trail/level/starSlot', 'star-slot.png'],
    ];
  }
}
