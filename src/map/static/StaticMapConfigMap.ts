import { entity } from '../../frame/di/entity';
import { TrailMapConfigMap } from '../catalogs/TrailMapConfigMap';

/** The trail map's keys and the static map's play button. */
@entity
export class StaticMapConfigMap extends TrailMapConfigMap {
  /** @inheritdoc */
  override default(): [string, string][] {
    return [
      ...super.default(),
      ['map/static/button/playLevel/up', 'BtnPlay-NoMap.png'],
      ['map/static/button/playLevel/down', 'BtnPlay-NoMap_Pressed.png'],
    ];
  }
}
