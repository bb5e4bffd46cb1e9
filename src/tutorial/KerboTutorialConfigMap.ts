import { entity } from '../frame/di/entity';
import { rowsConfigMap } from '../frame/config/rowsConfigMap';

/** The tutorial's pictures; the mascot alone and the arrow are the power tips'. Seven pictures. */
@entity
export class KerboTutorialConfigMap extends rowsConfigMap(() => [
  ['tutorial/kerbo/background/', 'Tutorial_Screen.png'],
  ['tutorial/kerbo/tamarin', 'Tutorial_Riri.png'],
  ['tutorial/kerbo/tamarinWithBackground', 'RiriTuto.png'],
  ['tutorial/kerbo/pointer', 'Tutorial_Finger.png'],
  ['tutorial/kerbo/arrow', 'Tutorial_Arrow.png'],
  ['tutorial/kerbo/button/up', 'Inbox_GreenBtn.png'],
  ['tutorial/kerbo/button/down', 'Inbox_GreenBtnDown.png'],
]) {}
