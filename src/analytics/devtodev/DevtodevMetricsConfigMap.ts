/*
 * Builds the configuration entries from which `DevtodevStartCommand` picks one key by environment
 * and platform.
 */
import { ConfigMap } from '../../frame/config/ConfigMap';

/** The outside analytics SDK's application keys: deployment settings given to the build, empty without them. */
export function DevtodevMetricsConfigMap(): ConfigMap {
  const env = import.meta.env;
  // The paths pair `staging` and `live` with `browser`, `ios` and `android`. The fallback keeps a
  // path in the map even when its variable is unset.
  return ConfigMap.of([
    ['metrics/devtodev/staging/browser/key', env.GLYPHORA_DEVTODEV_STAGING_BROWSER_KEY || '', 'string'],
    ['metrics/devtodev/live/browser/key', env.GLYPHORA_DEVTODEV_LIVE_BROWSER_KEY || '', 'string'],
    ['metrics/devtodev/staging/ios/key', env.GLYPHORA_DEVTODEV_STAGING_IOS_KEY || '', 'string'],
    ['metrics/devtodev/live/ios/key', env.GLYPHORA_DEVTODEV_LIVE_IOS_KEY || '', 'string'],
    ['metrics/devtodev/staging/android/key', env.GLYPHORA_DEVTODEV_STAGING_ANDROID_KEY || '', 'string'],
    ['metrics/devtodev/live/android/key', env.GLYPHORA_DEVTODEV_LIVE_ANDROID_KEY || '', 'string'],
  ]);
}
