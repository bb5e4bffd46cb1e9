import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity, type Class } from '../../frame/di/entity';
import type { IMediator } from '../../frame/mediators/IMediator';
import type { WindowView } from '../../toolkit/views/WindowView';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { CloseButtonComponentMediator } from '../../toolkit/mediators/CloseButtonComponentMediator';
import { BuyButtonComponent } from './BuyButtonComponent';
import { BuyButtonComponentMediator } from './BuyButtonComponentMediator';
import { CloseButtonComponent } from './CloseButtonComponent';
import { GoldShopTransition as T } from './GoldShopTransition';
import { KerboGoldShopConfigMap } from './KerboGoldShopConfigMap';
import { KerboGoldShopTextures } from './KerboGoldShopTextures';
import { KerboGoldShopView } from './KerboGoldShopView';
import { KerboGoldShopViewMediator } from './KerboGoldShopViewMediator';

/** The gold shop window of the phone screens. */
@entity
export class KerboGoldShopConfig extends AModuleConfig {
  /** The window the flow shows. */
  protected readonly shopView: Class<WindowView> = KerboGoldShopView;
  /** The window's mediator. */
  protected readonly shopMediator: Class<IMediator> = KerboGoldShopViewMediator;

  /** The window's frames. */
  override configMap(): IConfigSource {
    return new KerboGoldShopConfigMap();
  }

  /** The catalog, the window and its buttons. */
  configureEntities(container: DIContainer): void {
    container
      .registerHelper(KerboGoldShopTextures)
      .registerView(this.shopView, this.shopMediator)
      .registerComponent(BuyButtonComponent, BuyButtonComponentMediator)
      .registerComponent(CloseButtonComponent, CloseButtonComponentMediator);
  }

  /** Shown as a floating view; closing removes it. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.CLOSE_GOLD_SHOP)?.toRemoveView(this.shopView);
    flow.map(T.SHOW_GOLD_SHOP)?.toFloatingView(this.shopView, ScreenId.GoldShop);
  }
}
