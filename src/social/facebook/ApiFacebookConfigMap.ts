import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import { DEPLOYMENT } from '../../frame/config/deployment';
import { SERVER_ADDRESSES } from '../../services/remote/serverAddresses';
import { LOCAL_HOSTS } from '../../frame/config/localHosts';

/** The social network's application ids and API versions per environment, and the SDK's script address. */
@entity
export class ApiFacebookConfigMap extends AConfigMap {
  /** Each environment's application id and API version "v2.10", and the SDK's address. */
  configMap(): IConfigMap {
    return ConfigMap.of([
      ['facebook/api/development/app', DEPLOYMENT.facebookApp.development, 'string'],
      ['facebook/api/staging/app', DEPLOYMENT.facebookApp.staging, 'string'],
      ['facebook/api/live/app', DEPLOYMENT.facebookApp.live, 'string'],
      ['facebook/api/development/version', 'v2.10', 'string'],
      ['facebook/api/staging/version', 'v2.10', 'string'],
      ['facebook/api/live/version', 'v2.10', 'string'],
      // The script the page runs is fixed: no page address can choose it.
    ]).join(ConfigMap.fixed([['facebook/api/sdk', LOCAL_HOSTS?.social ?? SERVER_ADDRESSES.socialSdk]]));
  }
}
