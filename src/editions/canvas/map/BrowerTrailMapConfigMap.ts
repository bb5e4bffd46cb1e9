import { entity } from '../../../frame/di/entity';
import { TrailMapConfigMap } from '../../../map/catalogs/TrailMapConfigMap';

type Entry = [string, string];

/** The phone map's pictures, mascot frames and music, with the canvas list of buttons, stars, thumbnails and clouds. */
@entity
export class BrowerTrailMapConfigMap extends TrailMapConfigMap {
  /** The markers, clouds, send-life button, section buttons, star bars and thumbnails of the canvas map. */
  override default(): Entry[] {
    return [
      ['map/trail/level/button/golden', 'BtnMap-3Stars.png'],
      ['map/trail/level/button/unlocked', 'BtnMap-Normal.png'],
      ['map/trail/level/button/locked', 'BtnMap-Blocked.png'],
      ['map/trail/level/button/goldenPressed', 'BtnMap-3StarsDown.png'],
      ['map/trail/level/button/pressed', 'BtnMap-NormalDown.png'],
      ['map/trail/clouds', 'Map_Clouds.png'],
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
}
