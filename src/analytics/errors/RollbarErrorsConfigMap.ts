import { ConfigMap } from '../../frame/config/ConfigMap';

/** The key of the error-reporting service's access token. */
export const ROLLBAR_TOKEN_KEY = 'errors/rollbar/token';

/** The error reporter's token: a deployment setting given to the build, empty (reporter not started) without one. */
export function RollbarErrorsConfigMap(): ConfigMap {
  return ConfigMap.of([[ROLLBAR_TOKEN_KEY, import.meta.env.GLYPHORA_ROLLBAR_TOKEN || '', 'string']]);
}
