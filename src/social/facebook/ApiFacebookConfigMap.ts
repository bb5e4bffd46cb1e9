import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import { DEPLOYMENT } from '../../frame/config/deployment';

/** The social network's application ids and API versions per environment, and the SDK's script address. */
@entity
export class ApiFacebookConfigMap extends AConfigMap {
  /** Each environment's application id and API version "v2.10". */
  configMap(): IConfigMap {
    return ConfigMap.of([
      ['facebook/api/development/app', DEPLOYMENT.facebookApp.development, 'string'],
      ['facebook/api/staging/app', DEPLOYMENT.facebookApp.staging, 'string'],
      ['facebook/api/live/app', DEPLOYMENT.facebookApp.live, 'string'],
      ['facebook/api/development/version', 'v2.10', 'string'],
      ['facebook/api/staging/version', 'v2.10', 'string'],
      ['facebook/api/live/version', 'v2.10', 'string'],
      ['facebook/api/sdk', 'https://connect.facebook.net/en_US/sdk.js', 'string'],
    ]);
  }
}
