import { entity } from '../di/entity';
import { AConfigMap } from './AConfigMap';
import { ConfigMap } from './ConfigMap';
import type { IConfigMap } from './IConfigMap';

/** The shared map as the context starts it: empty, filled by each module configuration in turn. */
@entity
export class DefaultConfigMap extends AConfigMap {
  /** No entries of its own. */
  configMap(): IConfigMap {
    return new ConfigMap();
  }
}
