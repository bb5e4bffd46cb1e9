import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';

/** The level records' one setting, which no behaviour reads. */
@entity
export class LocalLevelSystemConfigMap extends AConfigMap {
  /** "levelSystem/local/maxLevel" = "1". */
  configMap(): IConfigMap {
    return ConfigMap.of([['levelSystem/local/maxLevel', '1', 'integer']]);
  }
}
