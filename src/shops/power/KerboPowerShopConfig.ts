import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { PowersShopTransition as T } from '../../toolkit/flow/transitions/PowersShopTransition';

/** Each shop's show event and screen id, in the order of the shops' views. */
const SHOPS: readonly (readonly [string, ScreenId])[] = [
  [T.SHOW_HAMMER_POWER_WINDOW, ScreenId.HammerShop],
  [T.SHOW_SWAP_POWER_WINDOW, ScreenId.SwapShop],
  [T.SHOW_SHUFFLE_POWER_WINDOW, ScreenId.ShuffleShop],
  [T.SHOW_DROPPER_POWER_WINDOW, ScreenId.DropperShop],
  [T.SHOW_PLUS3_POWER_WINDOW, ScreenId.Plus3Shop],
  [T.SHOW_BUCKET_POWER_WINDOW, ScreenId.BucketShop],
  [T.SHOW_SPLASH_POWER_WINDOW, ScreenId.SplashShop],
];

/** The seven power shop windows. */
@entity
export class KerboPowerShopConfig extends AModuleConfig {
  /** The windows with their mediators and buttons, whose code comes when the first shop is shown. */
  private readonly screens = this.lazyPart(() => import('./KerboPowerShopScreens'));

  /** Nothing at start-up: the frames, the catalog, the seven windows and the buttons register when their code comes. */
  configureEntities(): void {}

  /** Each show event to its floating view; closing removes the last floating view. */
  override configureFlow(flow: IFlowManager): void {
    SHOPS.forEach(([type, id], i) => flow.map(type)?.toFloatingView(this.screens.view((m) => m.SHOP_VIEWS[i][0]), id));
    flow.map(T.CLOSE_POWER_WINDOW)?.toRemoveLastFloatingView();
  }
}
