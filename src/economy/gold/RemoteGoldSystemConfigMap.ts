import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';

/** The server edition's gold setting, which no operation reads. */
@entity
export class RemoteGoldSystemConfigMap extends AConfigMap {
  /** "goldSystem/local/initial" 1000. */
  configMap(): IConfigMap {
    return ConfigMap.of([['goldSystem/local/initial', '1000', 'integer']]);
  }
}
