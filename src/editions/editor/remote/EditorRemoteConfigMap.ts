import { entity } from '../../../frame/di/entity';
import { AConfigMap } from '../../../frame/config/AConfigMap';
import { ConfigMap } from '../../../frame/config/ConfigMap';
import type { IConfigMap } from '../../../frame/config/IConfigMap';
import { LOCAL_HOSTS } from '../../../frame/config/localHosts';
import { EDITOR_LOCAL } from './EditorRemote';
import { SERVER_ADDRESSES } from '../../../services/remote/serverAddresses';

/** The designer's own development server; the page's own origin when the dev server serves it. */
@entity
export class EditorRemoteConfigMap extends AConfigMap {
  /** @inheritdoc */
  configMap(): IConfigMap {
    return ConfigMap.fixed([[EDITOR_LOCAL, LOCAL_HOSTS?.origin ?? SERVER_ADDRESSES.editorLocal]]);
  }
}
