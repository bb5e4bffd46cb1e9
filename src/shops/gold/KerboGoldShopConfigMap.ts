import { rowsConfigMap } from '../../frame/config/rowsConfigMap';
import { entity } from '../../frame/di/entity';

/** The gold shop's frames. Twenty frame names. */
@entity
export class KerboGoldShopConfigMap extends rowsConfigMap(() => [
  ['goldShop/kerbo/tamarin', 'Store_ImgRiri.png'],
  ['goldShop/kerbo/top', 'StoreTop.png'],
  ['goldShop/browser/top', 'BrowserStoreTop.png'],
  ['goldShop/browser/noads', 'StoreNoADs.png'],
  ['goldShop/kerbo/button/buy/up', 'Store_BtnBuy.png'],
  ['goldShop/kerbo/button/buy/down', 'Store_BtnBuyDown.png'],
  ['goldShop/kerbo/button/close/up', 'LevelResult-BtnClose.png'],
  ['goldShop/kerbo/button/close/down', 'LevelResult-BtnCloseDown.png'],
  ['goldShop/kerbo/item/noAds', 'Store_NoAds_Btn.png'],
  ...[1, 2, 3, 4, 5, 6].map((n) => [`goldShop/kerbo/item/gold/${n}`, `Store_Gold${n}.png`] as const),
  ['goldShop/kerbo/item/background', 'Store_ItemLargeBG.png'],
  ['goldShop/kerbo/item/background-starterpack', 'Store_PackBG.png'],
  ['goldShop/kerbo/tag', 'Store_Tag.png'],
  ['goldShop/kerbo/user', 'Store_UserPhoto.png'],
  ['goldShop/kerbo/tag/starterPack', 'Store_PromoTag1.png'],
]) {}
