import { entity } from '../../../frame/di/entity';
import { AConfigMap } from '../../../frame/config/AConfigMap';
import { ConfigMap } from '../../../frame/config/ConfigMap';
import type { IConfigMap } from '../../../frame/config/IConfigMap';
import { LOCAL_HOSTS } from '../../../frame/config/localHosts';
import { EDITOR_LOCAL } from './EditorRemote';

/** The designer's own development server; the page's own origin when the dev server serves it. */
@entity
export class EditorRemoteConfigMap extends AConfigMap {
  /** @inheritdoc */
  configMap(): IConfigMap {
    return ConfigMap.of([[EDITOR_LOCAL, LOCAL_HOSTS ? '' : 'http://localhost:5000']]);
  }
}
