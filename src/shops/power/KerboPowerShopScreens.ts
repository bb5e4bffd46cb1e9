/*
 * Ties each power shop view to its mediator and registers the windows, their pictures and their
 * buttons with the container in one call. The flow configuration picks a view here by position
 * alone: its show event at index 1 opens SHOP_VIEWS[1][0], the swap shop. Reordering one list
 * without the other would open the wrong shop, with no type error.
 */
import type { Class } from '../../frame/di/entity';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { CloseButtonComponentMediator } from '../../toolkit/mediators/CloseButtonComponentMediator';
import { BuyButtonComponent } from './BuyButtonComponent';
import { BuyButtonComponentMediator } from './BuyButtonComponentMediator';
import { CloseButtonComponent } from './CloseButtonComponent';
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
import { KerboPowerShopConfigMap } from './KerboPowerShopConfigMap';
import {
  KerboBucketShopView,
  KerboDropperShopView,
  KerboHammerShopView,
  KerboPlus3ShopView,
  KerboShuffleShopView,
  KerboSplashShopView,
  KerboSwapShopView,
} from './PowerShopViews';

/** Each shop's view and mediator, in the order of the configuration's show events. */
export const SHOP_VIEWS: readonly (readonly [Class, Class])[] = [
  [KerboHammerShopView, KerboHammerShopViewMediator],
  [KerboSwapShopView, KerboSwapShopViewMediator],
  [KerboShuffleShopView, KerboShuffleShopViewMediator],
  [KerboDropperShopView, KerboDropperShopViewMediator],
  [KerboPlus3ShopView, KerboPlus3ShopViewMediator],
  [KerboBucketShopView, KerboBucketShopViewMediator],
  [KerboSplashShopView, KerboSplashShopViewMediator],
];

/** The code of the power shops, which comes when the first is shown: the catalog, the seven windows and the buttons. */
export function register(container: DIContainer): void {
  // The texture helper looks its pictures up under the keys this catalog defines, so the two
  // belong together.
  container.registerConfig(new KerboPowerShopConfigMap()).registerHelper(KerboPowerShopTextures);
  // Both halves of a pair are typed just as Class, and the cast drops the mediator's type, so the
  // compiler won't catch a mismatched pair.
  for (const [view, mediator] of SHOP_VIEWS) container.registerView(view, mediator as never);
  // The windows share these two button classes, so one registration of each serves every shop.
  container
    .registerComponent(BuyButtonComponent, BuyButtonComponentMediator)
    .registerComponent(CloseButtonComponent, CloseButtonComponentMediator);
}
