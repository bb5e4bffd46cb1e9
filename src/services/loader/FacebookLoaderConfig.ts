import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { FacebookLoaderConfigMap } from './FacebookLoaderConfigMap';
import { registerLoader } from './registerLoader';

/** The start-up loader of the social-canvas and staging editions; `GameLoadedSignal` is shared with their analytics and ads. */
@entity
export class FacebookLoaderConfig extends AModuleConfig {
  /** @inheritdoc */
  override configMap() {
    return new FacebookLoaderConfigMap();
  }
  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    registerLoader(container);
  }
}
