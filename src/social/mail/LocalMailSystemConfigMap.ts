import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';

/** The lowest highest-level id from which each sibling game's cross-promotion message is due. */
@entity
export class LocalMailSystemConfigMap extends AConfigMap {
  /** Grumbo from 21, OVN from 31. */
  configMap(): IConfigMap {
    return ConfigMap.of([
      ['inboxSystem/local/cross/grumbo', '21', 'integer'],
      ['inboxSystem/local/cross/ovn', '31', 'integer'],
    ]);
  }
}
