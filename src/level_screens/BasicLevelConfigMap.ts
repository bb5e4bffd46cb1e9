import { entity } from '../frame/di/entity';
import { rowsConfigMap } from '../frame/config/rowsConfigMap';

/** The level screen's keys: the prefix of the background pictures, and the loading pictures it carries. */
@entity
export class BasicLevelConfigMap extends rowsConfigMap(() => [
  ['level/basic/background', 'Fundos_Gameplay'],
  ['level/basic/loading/background', 'Loading_BG.png'],
  ['level/basic/loading/tamarin', 'Loading_Char.png'],
]) {}
