import { entity } from '../../frame/di/entity';
import { ALoaderConfig } from './ALoaderConfig';
import { BasicLoaderConfigMap } from './BasicLoaderConfigMap';

/** The start-up loader of the playground and the two local editions. */
@entity
export class BasicLoaderConfig extends ALoaderConfig {
  /** The edition's loader entries. */
  protected override readonly entries = BasicLoaderConfigMap;
}
