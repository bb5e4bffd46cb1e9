import { entity } from '../../../frame/di/entity';
import { AConfigMap } from '../../../frame/config/AConfigMap';
import { ConfigMap } from '../../../frame/config/ConfigMap';
import type { IConfigMap } from '../../../frame/config/IConfigMap';

/** The editor starts in Portuguese; with no list of languages, the browser's language never picks another. */
@entity
export class EditorLanguageConfigMap extends AConfigMap {
  /** @inheritdoc */
  configMap(): IConfigMap {
    return ConfigMap.of([['language/multiple/default', 'pt', 'string']]);
  }
}
