import { entity } from '../../frame/di/entity';
import { rowsConfigMap } from '../../frame/config/rowsConfigMap';

/** The feature toggles' defaults. The debug tools off; level and section downloads and the tracking queue on. */
@entity
export class FeatureToggleConfigMap extends rowsConfigMap(() => [
  ['debug', '0', 'boolean'],
  ['remoteLevels', '1', 'boolean'],
  ['remoteSections', '1', 'boolean'],
  ['tracking', '1', 'boolean'],
]) {}
