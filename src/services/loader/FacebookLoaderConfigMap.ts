import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { expectedCounts } from './expectedCounts';

/** The social canvas's expected count: resources, dictionary, levels. */
@entity
export class FacebookLoaderConfigMap extends AConfigMap {
  /** @inheritdoc */
  configMap() {
    return expectedCounts(3);
  }
}
