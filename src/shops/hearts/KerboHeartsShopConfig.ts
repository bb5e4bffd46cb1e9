import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { HeartsShopTransition as T } from './HeartsShopTransition';

/** The small and big hearts windows. */
@entity
export class KerboHeartsShopConfig extends AModuleConfig {
  /** The screens with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./KerboHeartsShopScreens'));

  /** Nothing at start-up: the frames, the catalog, both windows and their buttons register when their code comes. */
  configureEntities(): void {}

  /**
   * Both windows are floating views; closing removes the hearts window by its class, not whatever floats on top (the
   * gold shop it opened, when a purchase short of gold closed it).
   */
  override configureFlow(flow: IFlowManager): void {
    const small = this.screens.view((m) => m.KerboHeartsShopSmallView);
    const big = this.screens.view((m) => m.KerboHeartsShopBigView);
    flow.map(T.SHOW_HEART_SMALL_WINDOW)?.toFloatingView(small, ScreenId.HeartsShop);
    flow.map(T.SHOW_HEART_BIG_WINDOW)?.toFloatingView(big, ScreenId.HeartsShop);
    flow.map(T.CLOSE_HEART_WINDOW)?.toRemoveView(small);
    flow.map(T.CLOSE_HEART_WINDOW)?.toRemoveView(big);
  }
}
