import { entity } from '../../frame/di/entity';
import { ALoaderConfig } from './ALoaderConfig';
import { EditorLoaderConfigMap } from './EditorLoaderConfigMap';

/** The start-up loader of the level editor. */
@entity
export class EditorLoaderConfig extends ALoaderConfig {
  /** @inheritdoc */
  override configMap() {
    return new EditorLoaderConfigMap();
  }
}
