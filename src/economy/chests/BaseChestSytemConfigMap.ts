import { rowsConfigMap } from '../../frame/config/rowsConfigMap';
import { entity } from '../../frame/di/entity';

/** The first star level's key. */
export const FIRST_STAR_LEVEL_KEY = 'chests/local/firstLevel/star';
/** The star target's key. */
export const STAR_TARGET_KEY = 'chests/local/target/star';

/** When the star chest starts counting, and its target. Two integer entries. */
@entity
export class BaseChestSytemConfigMap extends rowsConfigMap(() => [
  [FIRST_STAR_LEVEL_KEY, '21', 'integer'],
  [STAR_TARGET_KEY, '20', 'integer'],
]) {}
