import { ConfigMap } from '../../frame/config/ConfigMap';

/** The attribution SDK's keys: deployment settings given to the build, empty (SDK not started) without them. */
export function AppsFlyerMetricsConfigMap(): ConfigMap {
  const key = import.meta.env.GLYPHORA_APPSFLYER_KEY || '';
  return ConfigMap.of([
    ['metrics/appsflyer/android/key', key, 'string'],
    ['metrics/appsflyer/ios/key', key, 'string'],
    ['metrics/appsflyer/ios/appId', import.meta.env.GLYPHORA_APPSFLYER_IOS_APP_ID || '', 'string'],
  ]);
}
