import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { BasicLoaderConfigMap } from './BasicLoaderConfigMap';
import { registerLoader } from './registerLoader';

/** The start-up loader of the playground and the two local editions. */
@entity
export class BasicLoaderConfig extends AModuleConfig {
  /** @inheritdoc */
  override configMap() {
    return new BasicLoaderConfigMap();
  }
  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    registerLoader(container);
  }
}
