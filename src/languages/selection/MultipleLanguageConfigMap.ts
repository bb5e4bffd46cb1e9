import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';

/** The start-up language's fallback and the codes a page or profile language may select. */
@entity
export class MultipleLanguageConfigMap extends AConfigMap {
  /** @inheritdoc */
  configMap(): IConfigMap {
    return ConfigMap.of([
      ['language/multiple/default', 'en', 'string'],
      ['language/multiple/available', 'en,pt,de,fr,es', 'list'],
    ]);
  }
}
