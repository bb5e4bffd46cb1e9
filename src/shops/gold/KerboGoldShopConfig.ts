import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { GoldShopTransition as T } from '../../gameplay/GoldShopTransition';
import type { GoldShopScreens } from './KerboGoldShopScreens';

/** The gold shop window of the phone screens. */
@entity
export class KerboGoldShopConfig extends AModuleConfig {
  /** The window with its mediator and buttons, whose code comes when the shop is first shown. */
  private readonly screens = this.lazyPart(() => this.loadScreens());
  /** The window the flow shows. */
  private readonly shopView = this.screens.view((m) => m.shopView);

  /** Nothing at start-up: the frames, the catalog, the window and its buttons register when their code comes. */
  configureEntities(): void {}

  /** Shown as a floating view; closing removes it. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.CLOSE_GOLD_SHOP)?.toRemoveView(this.shopView);
    flow.map(T.SHOW_GOLD_SHOP)?.toFloatingView(this.shopView, ScreenId.GoldShop);
  }

  /** The shop's code: the phone window. */
  protected loadScreens(): Promise<GoldShopScreens> {
    return import('./KerboGoldShopScreens');
  }
}
