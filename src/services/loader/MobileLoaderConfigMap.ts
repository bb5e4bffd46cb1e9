import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { expectedCounts } from './expectedCounts';

/** The phones' expected count: resources, dictionary, levels. */
@entity
export class MobileLoaderConfigMap extends AConfigMap {
  /** @inheritdoc */
  configMap() {
    return expectedCounts(3);
  }
}
