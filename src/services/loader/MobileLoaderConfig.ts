import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { MobileLoaderConfigMap } from './MobileLoaderConfigMap';
import { registerLoader } from './registerLoader';

/** The start-up loader of the iOS and Android editions. */
@entity
export class MobileLoaderConfig extends AModuleConfig {
  /** @inheritdoc */
  override configMap() {
    return new MobileLoaderConfigMap();
  }
  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    registerLoader(container);
  }
}
