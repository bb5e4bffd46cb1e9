import { rowsConfigMap } from '../../frame/config/rowsConfigMap';
import { entity } from '../../frame/di/entity';

/** The starter pack shop's frames. Ten frame names. */
@entity
export class KerboStarterPackShopConfigMap extends rowsConfigMap(() => [
  ['starterPackShop/kerbo/background', 'StarterPack-ScreenBG.png'],
  ['starterPackShop/kerbo/button/buy/up', 'LevelResult-GreenBtn.png'],
  ['starterPackShop/kerbo/button/buy/down', 'LevelResult-GreenBtnDown.png'],
  ['starterPackShop/kerbo/button/close/up', 'LevelResult-BtnClose.png'],
  ['starterPackShop/kerbo/button/close/down', 'LevelResult-BtnCloseDown.png'],
  ['starterPackShop/kerbo/item/gold', 'StarterPack-Item_Gold1.png'],
  ['starterPackShop/kerbo/item/hammer', 'StarterPack-Item_Hammer.png'],
  ['starterPackShop/kerbo/item/plus', 'StarterPack-Item_Plus.png'],
  ['starterPackShop/kerbo/item/shuffle', 'StarterPack-Item_Shuffle.png'],
  ['starterPackShop/kerbo/item/background', 'StarterPack-ItemBG.png'],
]) {}
