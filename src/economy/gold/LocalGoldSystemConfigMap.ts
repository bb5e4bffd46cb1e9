import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';

/** The device edition's gold settings, which no operation reads (a new player's 1000 gold are fixed). */
@entity
export class LocalGoldSystemConfigMap extends AConfigMap {
  /** "goldSystem/local/initial" 1000 and "goldSystem/editor/initial" 100000. */
  configMap(): IConfigMap {
    return ConfigMap.of([
      ['goldSystem/local/initial', '1000', 'integer'],
      ['goldSystem/editor/initial', '100000', 'integer'],
    ]);
  }
}
