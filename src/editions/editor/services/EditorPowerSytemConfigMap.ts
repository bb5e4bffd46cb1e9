import { entity } from '../../../frame/di/entity';
import { rowsConfigMap } from '../../../frame/config/rowsConfigMap';

/** Every power open from the first level, three of each. */
@entity
export class EditorPowerSytemConfigMap extends rowsConfigMap(() => [
  ['powerSystem/power/firstLevel/shuffle', '1', 'integer'],
  ['powerSystem/power/firstLevel/hammer', '1', 'integer'],
  ['powerSystem/power/firstLevel/swap', '1', 'integer'],
  ['powerSystem/power/firstLevel/dropper', '1', 'integer'],
  ['powerSystem/power/firstLevel/splash', '1', 'integer'],
  ['powerSystem/power/firstLevel/bucket', '1', 'integer'],
  ['powerSystem/power/firstLevel/plus3', '1', 'integer'],
  ['powerSystem/power/initialAmount', '3', 'integer'],
]) {}
