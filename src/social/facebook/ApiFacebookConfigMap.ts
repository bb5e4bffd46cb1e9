import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import { LOCAL_HOSTS } from '../../frame/config/localHosts';

/** The social network's application ids and API versions per environment, and the SDK's script address. */
@entity
export class ApiFacebookConfigMap extends AConfigMap {
  /** Each environment's application id and API version "v2.10". */
  configMap(): IConfigMap {
    return ConfigMap.of([
      ['facebook/api/development/app', '100000000000001', 'string'],
      ['facebook/api/staging/app', '100000000000002', 'string'],
      ['facebook/api/live/app', '100000000000003', 'string'],
      ['facebook/api/development/version', 'v2.10', 'string'],
      ['facebook/api/staging/version', 'v2.10', 'string'],
      ['facebook/api/live/version', 'v2.10', 'string'],
      ['facebook/api/sdk', LOCAL_HOSTS?.social ?? 'https://connect.facebook.net/en_US/sdk.js', 'string'],
    ]);
  }
}
