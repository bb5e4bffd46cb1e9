import { entity } from '../../frame/di/entity';
import { rowsConfigMap } from '../../frame/config/rowsConfigMap';

/** The three curtains' pictures. */
@entity
export class BasicLoadingConfigMap extends rowsConfigMap(() => [
  ['loading/basic/background', 'Loading_BG.png'],
  ['loading/basic/wait', 'LoadingCircle.png'],
  ['loading/basic/tamarin', 'Loading_Char.png'],
]) {}
