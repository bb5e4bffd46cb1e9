import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { expectedCounts } from './expectedCounts';

/** The editor loads every language: resources, one dictionary for each of the five languages, levels. */
@entity
export class EditorLoaderConfigMap extends AConfigMap {
  /** @inheritdoc */
  configMap() {
    return expectedCounts(7);
  }
}
