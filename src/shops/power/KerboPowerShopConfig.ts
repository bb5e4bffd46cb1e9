import type { IConfigSource } from '../../frame/config/IConfigMap';
import type { Class } from '../../frame/di/entity';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { CloseButtonComponentMediator } from '../../toolkit/mediators/CloseButtonComponentMediator';
import { BuyButtonComponent } from './BuyButtonComponent';
import { BuyButtonComponentMediator } from './BuyButtonComponentMediator';
import { CloseButtonComponent } from './CloseButtonComponent';
import { KerboPowerShopConfigMap } from './KerboPowerShopConfigMap';
import { KerboPowerShopTextures } from './KerboPowerShopTextures';
import {
  KerboBucketShopViewMediator,
  KerboDropperShopViewMediator,
  KerboHammerShopViewMediator,
  KerboPlus3ShopViewMediator,
  KerboShuffleShopViewMediator,
  KerboSplashShopViewMediator,
  KerboSwapShopViewMediator,
} from './PowerShopViewMediators';
import {
  KerboBucketShopView,
  KerboDropperShopView,
  KerboHammerShopView,
  KerboPlus3ShopView,
  KerboShuffleShopView,
  KerboSplashShopView,
  KerboSwapShopView,
} from './PowerShopViews';
import { PowersShopTransition as T } from './PowersShopTransition';

/** Each shop: its view, its mediator, its show event and its screen id, in registration order. */
const SHOPS: readonly (readonly [Class, Class, string, ScreenId])[] = [
  [KerboHammerShopView, KerboHammerShopViewMediator, T.SHOW_HAMMER_POWER_WINDOW, ScreenId.HammerShop],
  [KerboSwapShopView, KerboSwapShopViewMediator, T.SHOW_SWAP_POWER_WINDOW, ScreenId.SwapShop],
  [KerboShuffleShopView, KerboShuffleShopViewMediator, T.SHOW_SHUFFLE_POWER_WINDOW, ScreenId.ShuffleShop],
  [KerboDropperShopView, KerboDropperShopViewMediator, T.SHOW_DROPPER_POWER_WINDOW, ScreenId.DropperShop],
  [KerboPlus3ShopView, KerboPlus3ShopViewMediator, T.SHOW_PLUS3_POWER_WINDOW, ScreenId.Plus3Shop],
  [KerboBucketShopView, KerboBucketShopViewMediator, T.SHOW_BUCKET_POWER_WINDOW, ScreenId.BucketShop],
  [KerboSplashShopView, KerboSplashShopViewMediator, T.SHOW_SPLASH_POWER_WINDOW, ScreenId.SplashShop],
];

/** The seven power shop windows. */
@entity
export class KerboPowerShopConfig extends AModuleConfig {
  /** The shops' frames and size. */
  override configMap(): IConfigSource {
    return new KerboPowerShopConfigMap();
  }

  /** The catalog, the seven windows and the buttons. */
  configureEntities(container: DIContainer): void {
    container.registerHelper(KerboPowerShopTextures);
    for (const [view, mediator] of SHOPS) container.registerView(view, mediator as never);
    container
      .registerComponent(BuyButtonComponent, BuyButtonComponentMediator)
      .registerComponent(CloseButtonComponent, CloseButtonComponentMediator);
  }

  /** Each show event to its floating view; closing removes the last floating view. */
  override configureFlow(flow: IFlowManager): void {
    for (const [view, , type, id] of SHOPS) flow.map(type)?.toFloatingView(view, id);
    flow.map(T.CLOSE_POWER_WINDOW)?.toRemoveLastFloatingView();
  }
}
