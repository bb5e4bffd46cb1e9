import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { AddStarterPackCommand } from '../../economy/products/commands/AddStarterPackCommand';
import { StarterPackPurchaseSignal } from '../../economy/products/ProductSignals';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { CloseButtonComponentMediator } from '../../toolkit/mediators/CloseButtonComponentMediator';
import { BuyButtonComponent } from './BuyButtonComponent';
import { BuyButtonComponentMediator } from './BuyButtonComponentMediator';
import { CloseButtonComponent } from './CloseButtonComponent';
import { KerboStarterPackShopConfigMap } from './KerboStarterPackShopConfigMap';
import { KerboStarterPackShopTextures } from './KerboStarterPackShopTextures';
import { KerboStarterPackShopView } from './KerboStarterPackShopView';
import { KerboStarterPackShopViewMediator } from './KerboStarterPackShopViewMediator';
import { StarterPackShopTransition as T } from './StarterPackShopTransition';

/** The starter pack shop window, and the starter pack's grant. */
@entity
export class KerboStarterPackShopConfig extends AModuleConfig {
  /** The window's frames. */
  override configMap(): IConfigSource {
    return new KerboStarterPackShopConfigMap();
  }

  /** The catalog, the window, its buttons and the grant. */
  configureEntities(container: DIContainer): void {
    container
      .registerHelper(KerboStarterPackShopTextures)
      .registerView(KerboStarterPackShopView, KerboStarterPackShopViewMediator)
      .registerComponent(BuyButtonComponent, BuyButtonComponentMediator)
      .registerComponent(CloseButtonComponent, CloseButtonComponentMediator)
      .registerCommand(StarterPackPurchaseSignal, AddStarterPackCommand);
  }

  /** Shown as a floating view; closing removes it. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_STARTERPACK_SHOP)?.toFloatingView(KerboStarterPackShopView, ScreenId.StarterPackShop);
    flow.map(T.CLOSE_STARTERPACK_SHOP)?.toRemoveLastFloatingView();
  }
}
