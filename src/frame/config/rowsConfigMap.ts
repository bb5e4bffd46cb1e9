import { AConfigMap } from './AConfigMap';
import { ConfigMap, type ConfigRows } from './ConfigMap';
import type { IConfigMap } from './IConfigMap';

/** The base of a feature map that is exactly a list of rows, read anew each time its entries are built. */
export function rowsConfigMap(rows: () => ConfigRows) {
  class RowsConfigMap extends AConfigMap {
    /** The rows, in the short form `ConfigMap.of` reads. */
    configMap(): IConfigMap {
      return ConfigMap.of(rows());
    }
  }
  return RowsConfigMap;
}
