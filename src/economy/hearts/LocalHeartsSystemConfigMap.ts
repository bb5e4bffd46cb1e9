import { rowsConfigMap } from '../../frame/config/rowsConfigMap';
import { entity } from '../../frame/di/entity';

/** The text every hearts setting begins with. */
export const HEARTS_KEY = 'heartsSystem/local/';

/**
 * The lives of a new player and the refill period ("minutes" holds milliseconds).
 * Low-life limit 4, 5 lives, 5 at most, one back every 1800000 ms.
 */
@entity
export class LocalHeartsSystemConfigMap extends rowsConfigMap(() => [
  [`${HEARTS_KEY}low`, '4', 'integer'],
  [`${HEARTS_KEY}initial`, '5', 'integer'],
  [`${HEARTS_KEY}minutes`, '1800000', 'integer'],
  [`${HEARTS_KEY}capacity`, '5', 'integer'],
]) {}
