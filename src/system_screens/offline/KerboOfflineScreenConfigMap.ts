import { entity } from '../../frame/di/entity';
import { rowsConfigMap } from '../../frame/config/rowsConfigMap';

/** The no-connection window's size and pictures. */
@entity
export class KerboOfflineScreenConfigMap extends rowsConfigMap(() => [
  ['kerbo/offlineScreen/window/width', 420, 'integer'],
  ['kerbo/offlineScreen/window/height', 377, 'integer'],
  ['kerbo/offlineScreen/tamarin', 'LevelResult-Char3.png'],
  ['kerbo/offlineScreen/close/up', 'ConfirmExit_BtnRed.png'],
  ['kerbo/offlineScreen/close/down', 'ConfirmExit_BtnRed-Down.png'],
]) {}
