import { entity } from '../../../frame/di/entity';
import { AConfigMap } from '../../../frame/config/AConfigMap';
import { ConfigMap } from '../../../frame/config/ConfigMap';
import type { IConfigMap } from '../../../frame/config/IConfigMap';
import { EDITOR_LOCAL } from './EditorRemote';
import { SERVER_ADDRESSES } from '../../../services/remote/serverAddresses';

/** The designer's own development server; fixed, so no page address can move it. */
@entity
export class EditorRemoteConfigMap extends AConfigMap {
  /** @inheritdoc */
  configMap(): IConfigMap {
    return ConfigMap.fixed([[EDITOR_LOCAL, SERVER_ADDRESSES.editorLocal]]);
  }
}
