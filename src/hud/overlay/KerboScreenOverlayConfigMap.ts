import { entity } from '../../frame/di/entity';
import { rowsConfigMap } from '../../frame/config/rowsConfigMap';

/** The overlay catalog's pictures. Five pictures. */
@entity
export class KerboScreenOverlayConfigMap extends rowsConfigMap(() => [
  ['tutorial/kerbo/background', 'Tutorial_Screen.png'],
  ['tutorial/kerbo/tamarin', 'Tutorial_Riri.png'],
  ['tutorial/kerbo/pointer', 'Tutorial_Finger.png'],
  ['tutorial/kerbo/arrow', 'Tutorial_Arrow.png'],
  ['tutorial/kerbo/button/up', 'Inbox_GreenBtn.png'],
]) {}
