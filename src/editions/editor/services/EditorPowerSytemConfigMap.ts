import { entity } from '../../../frame/di/entity';
import { AConfigMap } from '../../../frame/config/AConfigMap';
import { ConfigMap } from '../../../frame/config/ConfigMap';
import type { IConfigMap } from '../../../frame/config/IConfigMap';

/** Every power open from the first level, three of each. */
@entity
export class EditorPowerSytemConfigMap extends AConfigMap {
  /** @inheritdoc */
  configMap(): IConfigMap {
    return ConfigMap.of([
      ['powerSystem/power/firstLevel/shuffle', '1', 'integer'],
      ['powerSystem/power/firstLevel/hammer', '1', 'integer'],
      ['powerSystem/power/firstLevel/swap', '1', 'integer'],
      ['powerSystem/power/firstLevel/dropper', '1', 'integer'],
      ['powerSystem/power/firstLevel/splash', '1', 'integer'],
      ['powerSystem/power/firstLevel/bucket', '1', 'integer'],
      ['powerSystem/power/firstLevel/plus3', '1', 'integer'],
      ['powerSystem/power/initialAmount', '3', 'integer'],
    ]);
  }
}
