import { entity } from '../../frame/di/entity';
import { ADeclarativeConfig } from '../../frame/modules/ADeclarativeConfig';
import { StarterPackPurchaseSignal } from '../../economy/products/ProductSignals';
import { AddStarterPackCommand } from '../../economy/products/commands/AddStarterPackCommand';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { KerboStarterPackShopConfigMap } from './KerboStarterPackShopConfigMap';
import { StarterPackShopTransition as T } from './StarterPackShopTransition';

/** The starter pack shop window, and the starter pack's grant. */
@entity
export class KerboStarterPackShopConfig extends ADeclarativeConfig {
  /** The screens with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./KerboStarterPackShopScreens'));
  /** The window's frames. */
  protected override readonly entries = KerboStarterPackShopConfigMap;

  /**
   * The grant, with the start-up's code: paid for, the pack is stored within the same task, never after a fetch that
   * a reload would cut short. The catalog, the window and its buttons register when their code comes.
   */
  protected override readonly commands = [[StarterPackPurchaseSignal, AddStarterPackCommand]] as const;

  /** Shown as a floating view; closing removes it. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_STARTERPACK_SHOP)?.toFloatingView(this.screens.view((m) => m.KerboStarterPackShopView), ScreenId.StarterPackShop);
    flow.map(T.CLOSE_STARTERPACK_SHOP)?.toRemoveLastFloatingView();
  }
}
