import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { expectedCounts } from './expectedCounts';

/** The browser editions' expected count: resources, dictionary, levels. */
@entity
export class BasicLoaderConfigMap extends AConfigMap {
  /** @inheritdoc */
  configMap() {
    return expectedCounts(3);
  }
}
