import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';

/** The feature toggles' defaults. */
@entity
export class FeatureToggleConfigMap extends AConfigMap {
  /** The debug tools off; level and section downloads and the tracking queue on. */
  configMap(): IConfigMap {
    return ConfigMap.of([
      ['debug', '0', 'boolean'],
      ['remoteLevels', '1', 'boolean'],
      ['remoteSections', '1', 'boolean'],
      ['tracking', '1', 'boolean'],
    ]);
  }
}
