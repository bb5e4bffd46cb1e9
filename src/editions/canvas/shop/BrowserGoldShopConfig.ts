import { entity } from '../../../frame/di/entity';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import type { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../../toolkit/flow/ScreenId';
import { CloseButtonComponentMediator } from '../../../toolkit/mediators/CloseButtonComponentMediator';
import { BuyButtonComponent } from '../../../shops/gold/BuyButtonComponent';
import { BuyButtonComponentMediator } from '../../../shops/gold/BuyButtonComponentMediator';
import { CloseButtonComponent } from '../../../shops/gold/CloseButtonComponent';
import { GoldShopTransition as T } from '../../../shops/gold/GoldShopTransition';
import { KerboGoldShopConfig } from '../../../shops/gold/KerboGoldShopConfig';
import { KerboGoldShopTextures } from '../../../shops/gold/KerboGoldShopTextures';
import { BrowserGoldShopview } from './BrowserGoldShopview';
import { BrowserGoldShopViewMediator } from './BrowserGoldShopViewMediator';

/** The gold shop window of the canvas screens: the phone shop with the canvas view and its wheel. */
@entity
export class BrowserGoldShopConfig extends KerboGoldShopConfig {
  /** The catalog, the canvas window and the phone buttons. */
  override configureEntities(container: DIContainer): void {
    container
      .registerHelper(KerboGoldShopTextures)
      .registerView(BrowserGoldShopview, BrowserGoldShopViewMediator)
      .registerComponent(BuyButtonComponent, BuyButtonComponentMediator)
      .registerComponent(CloseButtonComponent, CloseButtonComponentMediator);
  }

  /** Shown as a floating view; closing removes it. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.CLOSE_GOLD_SHOP)?.toRemoveView(BrowserGoldShopview);
    flow.map(T.SHOW_GOLD_SHOP)?.toFloatingView(BrowserGoldShopview, ScreenId.GoldShop);
  }
}
