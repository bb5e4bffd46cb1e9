import { rowsConfigMap } from '../../frame/config/rowsConfigMap';
import { entity } from '../../frame/di/entity';

/**
 * The device edition's gold settings, which no operation reads (a new player's 1000 gold are fixed).
 * "goldSystem/local/initial" 1000 and "goldSystem/editor/initial" 100000.
 */
@entity
export class LocalGoldSystemConfigMap extends rowsConfigMap(() => [
  ['goldSystem/local/initial', '1000', 'integer'],
  ['goldSystem/editor/initial', '100000', 'integer'],
]) {}
