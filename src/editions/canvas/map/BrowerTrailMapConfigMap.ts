import { entity } from '../../../frame/di/entity';
import { TrailMapConfigMap } from '../../../map/catalogs/TrailMapConfigMap';

type Entry = [string, string];

/** The phone map's pictures, mascot frames and music, with the canvas list of buttons, stars, thumbnails and clouds. */
@entity
export class BrowerTrailMapConfigMap extends TrailMapConfigMap {
  /** The phone map's markers, section buttons, send-life button, star bars and thumbnails, and the canvas map's clouds. */
  override default(): Entry[] {
    return [...super.default(), ['map/trail/clouds', 'Map_Clouds.png']];
  }
}
