import { entity } from '../frame/di/entity';
import { AConfigMap } from '../frame/config/AConfigMap';
import { ConfigMap } from '../frame/config/ConfigMap';
import type { IConfigMap } from '../frame/config/IConfigMap';

/** The level screen's keys: the prefix of the background pictures, and the loading pictures it carries. */
@entity
export class BasicLevelConfigMap extends AConfigMap {
  /** @inheritdoc */
  configMap(): IConfigMap {
    return ConfigMap.of([
      ['level/basic/background', 'Fundos_Gameplay'],
      ['level/basic/loading/background', 'Loading_BG.png'],
      ['level/basic/loading/tamarin', 'Loading_Char.png'],
    ]);
  }
}
