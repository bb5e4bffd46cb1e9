import { entity } from '../di/entity';
import { AConfigMap } from './AConfigMap';
import type { IConfigMap } from './IConfigMap';
import { waitsConfigMap } from './waits';

/** The shared map as the context starts it: the spans of the bounded waits, filled by each module configuration in turn. */
@entity
export class DefaultConfigMap extends AConfigMap {
  /** The spans of the bounded waits. */
  configMap(): IConfigMap {
    return waitsConfigMap();
  }
}
