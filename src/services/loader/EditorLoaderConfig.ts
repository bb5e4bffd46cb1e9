import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { EditorLoaderConfigMap } from './EditorLoaderConfigMap';
import { registerLoader } from './registerLoader';

/** The start-up loader of the level editor. */
@entity
export class EditorLoaderConfig extends AModuleConfig {
  /** @inheritdoc */
  override configMap() {
    return new EditorLoaderConfigMap();
  }
  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    registerLoader(container);
  }
}
