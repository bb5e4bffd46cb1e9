import { entity } from '../../frame/di/entity';
import { ALoaderConfig } from './ALoaderConfig';
import { EditorLoaderConfigMap } from './EditorLoaderConfigMap';

/** The start-up loader of the level editor. */
@entity
export class EditorLoaderConfig extends ALoaderConfig {
  /** The edition's loader entries. */
  protected override readonly entries = EditorLoaderConfigMap;
}
