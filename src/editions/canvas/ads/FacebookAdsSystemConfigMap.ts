import { ConfigMap } from '../../../frame/config/ConfigMap';
import type { ITweak } from '../../../frame/config/ITweak';

/** The minimum level for ads. */
export const ADS_MIN_LEVEL = 'ads/facebook/minlevel';
/** The period of the ads reload, in milliseconds. */
export const ADS_RELOAD_INTERVAL = 'ads/facebook/reload/interval';

/** The ads service's settings. */
export function FacebookAdsSystemConfigMap(): ConfigMap {
  return ConfigMap.of([
    [ADS_MIN_LEVEL, '21', 'integer'],
    [ADS_RELOAD_INTERVAL, '90000', 'integer'],
  ]);
}

/** The minimum level for ads, read as a base-10 integer. */
export function adsMinLevel(tweak: ITweak): number {
  return parseInt(tweak.get(ADS_MIN_LEVEL), 10);
}
