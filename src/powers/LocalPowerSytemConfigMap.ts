import { rowsConfigMap } from '../frame/config/rowsConfigMap';
import { entity } from '../frame/di/entity';

/** The text every power setting begins with. */
export const POWER_KEY = 'powerSystem/power/';

/**
 * Each power's first level and the units of a new player's inventory.
 * Shuffle 6, hammer 14, swap 18, dropper 22, splash 28, bucket 34, plus3 38; three of each.
 */
@entity
export class LocalPowerSytemConfigMap extends rowsConfigMap(() => [
  [`${POWER_KEY}firstLevel/shuffle`, '6', 'integer'],
  [`${POWER_KEY}firstLevel/hammer`, '14', 'integer'],
  [`${POWER_KEY}firstLevel/swap`, '18', 'integer'],
  [`${POWER_KEY}firstLevel/dropper`, '22', 'integer'],
  [`${POWER_KEY}firstLevel/splash`, '28', 'integer'],
  [`${POWER_KEY}firstLevel/bucket`, '34', 'integer'],
  [`${POWER_KEY}firstLevel/plus3`, '38', 'integer'],
  [`${POWER_KEY}initialAmount`, '3', 'integer'],
]) {}
