import { rowsConfigMap } from '../../frame/config/rowsConfigMap';
import { entity } from '../../frame/di/entity';

/** The power shops' frames and window size. Frame names (text) and the window's size (integers). */
@entity
export class KerboPowerShopConfigMap extends rowsConfigMap(() => [
  ['powerShop/kerbo/top', 'BrowserStoreTop.png'],
  ['powerShop/kerbo/window/width', '450', 'integer'],
  ['powerShop/kerbo/window/height', '391', 'integer'],
  ['powerShop/kerbo/item/background', 'PowersBuy_ItemBg.png'],
  ['powerShop/kerbo/item/tag', 'PowersBuy_BtnBuy-PromoTag.png'],
  ['powerShop/kerbo/item/hammer', 'Powers_Btn-Hammer.png'],
  ['powerShop/kerbo/item/shuffle', 'Powers_Btn-Shuffle.png'],
  ['powerShop/kerbo/item/swap', 'Powers_Btn-Swap.png'],
  ['powerShop/kerbo/item/dropper', 'Powers_Btn-Dropper.png'],
  ['powerShop/kerbo/item/splash', 'Boosters-splash-btn.png'],
  ['powerShop/kerbo/item/bucket', 'Boosters-bucket-btn.png'],
  ['powerShop/kerbo/item/plus3', 'Boosters-plus3-btn.png'],
  ['powerShop/kerbo/gold', 'Lifes_BtnGold.png'],
  ['powerShop/kerbo/button/green/up', 'PowersBuy_BtnBuy.png'],
  ['powerShop/kerbo/button/green/down', 'PowersBuy_BtnBuy-Down.png'],
  ['powerShop/kerbo/button/close/up', 'LevelResult-BtnClose.png'],
  ['powerShop/kerbo/button/close/down', 'LevelResult-BtnCloseDown.png'],
]) {}
