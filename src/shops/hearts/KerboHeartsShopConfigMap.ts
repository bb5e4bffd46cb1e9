import { rowsConfigMap } from '../../frame/config/rowsConfigMap';
import { entity } from '../../frame/di/entity';

/** The hearts windows' sizes and frames. Four sizes (integers) and the frame names. */
@entity
export class KerboHeartsShopConfigMap extends rowsConfigMap(() => [
  ['heartsShop/kerbo/window/big/width', '420', 'integer'],
  ['heartsShop/kerbo/window/big/height', '501', 'integer'],
  ['heartsShop/kerbo/window/small/width', '420', 'integer'],
  ['heartsShop/kerbo/window/small/height', '377', 'integer'],
  ['heartsShop/kerbo/background/sliced', 'MainScreen_sliced.png'],
  ['heartsShop/kerbo/time/background', 'Lifes_TimerBG.png'],
  ['heartsShop/kerbo/item/background/small', 'Lifes_Item1BG.png'],
  ['heartsShop/kerbo/item/background/big', 'Lifes_Item2BG.png'],
  ['heartsShop/kerbo/item/tag', 'Lifes_TagBest.png'],
  ['heartsShop/kerbo/item/life1x', 'Lifes_1xIcon.png'],
  ['heartsShop/kerbo/item/life5x', 'Lifes_5xIcon.png'],
  ['heartsShop/kerbo/item/askLife', 'Lifes_AskIcon.png'],
  ['heartsShop/kerbo/facebook', 'Lifes_BtnFB.png'],
  ['heartsShop/kerbo/gold', 'Continue-Gold.png'],
  ['heartsShop/kerbo/button/blue/up', 'Lifes_BtnBlue.png'],
  ['heartsShop/kerbo/button/blue/down', 'Lifes_BtnBlueDown.png'],
  ['heartsShop/kerbo/button/green/big/up', 'Lifes_BtnGreenBig.png'],
  ['heartsShop/kerbo/button/green/big/down', 'Lifes_BtnGreenBigDown.png'],
  ['heartsShop/kerbo/button/green/small/up', 'Lifes_BtnGreen.png'],
  ['heartsShop/kerbo/button/green/small/down', 'Lifes_BtnGreenDown.png'],
  ['heartsShop/kerbo/button/close/up', 'LevelResult-BtnClose.png'],
  ['heartsShop/kerbo/button/close/down', 'LevelResult-BtnCloseDown.png'],
]) {}
