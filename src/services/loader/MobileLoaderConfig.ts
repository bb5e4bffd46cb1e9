import { entity } from '../../frame/di/entity';
import { ALoaderConfig } from './ALoaderConfig';
import { MobileLoaderConfigMap } from './MobileLoaderConfigMap';

/** The start-up loader of the iOS and Android editions. */
@entity
export class MobileLoaderConfig extends ALoaderConfig {
  /** The edition's loader entries. */
  protected override readonly entries = MobileLoaderConfigMap;
}
