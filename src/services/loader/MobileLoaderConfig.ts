import { entity } from '../../frame/di/entity';
import { ALoaderConfig } from './ALoaderConfig';
import { MobileLoaderConfigMap } from './MobileLoaderConfigMap';

/** The start-up loader of the iOS and Android editions. */
@entity
export class MobileLoaderConfig extends ALoaderConfig {
  /** @inheritdoc */
  override configMap() {
    return new MobileLoaderConfigMap();
  }
}
