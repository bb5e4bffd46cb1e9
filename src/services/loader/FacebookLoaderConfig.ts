import { entity } from '../../frame/di/entity';
import { ALoaderConfig } from './ALoaderConfig';
import { FacebookLoaderConfigMap } from './FacebookLoaderConfigMap';

/** The start-up loader of the social-canvas and staging editions; `GameLoadedSignal` is shared with their analytics and ads. */
@entity
export class FacebookLoaderConfig extends ALoaderConfig {
  /** The edition's loader entries. */
  protected override readonly entries = FacebookLoaderConfigMap;
}
