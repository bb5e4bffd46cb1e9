import { ConfigMap } from '../../frame/config/ConfigMap';

/** The loader's expected count for each environment name the configuration knows. */
export function expectedCounts(count: number): ConfigMap {
  return ConfigMap.of(['live', 'staging', 'development'].map((env) => [`loader/basic/${env}/expected`, String(count), 'integer'] as const));
}
