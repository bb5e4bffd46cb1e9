import { entity } from '../../frame/di/entity';
import { AConfigMap } from '../../frame/config/AConfigMap';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import { DEPLOYMENT } from '../../frame/config/deployment';

/** When the phones may ask for a store rating, and what the prompt shows. */
@entity
export class MobileRateConfigMap extends AConfigMap {
  /** The three thresholds, the app's name and the two store pages (the store values come with each release). */
  configMap(): IConfigMap {
    return ConfigMap.of([
      ['rate/levelsInterval', '2', 'number'],
      ['rate/minLevel', '10', 'number'],
      ['rate/dayInterval', '1', 'number'],
      ['rate/appMame', 'Glyphora', 'string'],
      ['rate/platform/ios', DEPLOYMENT.rateIosAppId, 'string'],
      ['rate/platform/android', DEPLOYMENT.rateAndroidUrl, 'string'],
    ]);
  }
}
