import type { DIContainer } from '../../../frame/modules/DIContainer';
import { registerGoldShop } from '../../../shops/gold/KerboGoldShopScreens';
import { BrowserGoldShopview } from './BrowserGoldShopview';
import { BrowserGoldShopViewMediator } from './BrowserGoldShopViewMediator';

/** The canvas window. */
export const shopView = BrowserGoldShopview;

/** The code of the canvas gold shop, which comes when it is first shown: the window with the page's wheel. */
export function register(container: DIContainer): void {
  registerGoldShop(container, BrowserGoldShopview, BrowserGoldShopViewMediator);
}
