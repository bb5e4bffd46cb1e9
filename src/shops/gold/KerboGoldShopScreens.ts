import type { Class } from '../../frame/di/entity';
import type { IMediator } from '../../frame/mediators/IMediator';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { LazyModule } from '../../frame/modules/LazyPart';
import { CloseButtonComponentMediator } from '../../toolkit/mediators/CloseButtonComponentMediator';
import { BuyButtonComponent } from './BuyButtonComponent';
import { BuyButtonComponentMediator } from './BuyButtonComponentMediator';
import { CloseButtonComponent } from './CloseButtonComponent';
import { KerboGoldShopTextures } from './KerboGoldShopTextures';
import { KerboGoldShopView } from './KerboGoldShopView';
import { KerboGoldShopConfigMap } from './KerboGoldShopConfigMap';
import { KerboGoldShopViewMediator } from './KerboGoldShopViewMediator';

/** The gold shop's code as its configuration loads it: the registrations and the window's class. */
export interface GoldShopScreens extends LazyModule {
  /** The window the flow shows. */
  readonly shopView: Class;
}

/** The phone window. */
export const shopView = KerboGoldShopView;

/** The code of the phone gold shop, which comes when it is first shown: the window and its buttons. */
export function register(container: DIContainer): void {
  registerGoldShop(container, KerboGoldShopView, KerboGoldShopViewMediator);
}

/** The frames, the catalog, the window of the given class with its mediator, and the buttons with theirs. */
export function registerGoldShop(container: DIContainer, view: Class, mediator: Class<IMediator>): void {
  container
    .registerConfig(new KerboGoldShopConfigMap())
    .registerHelper(KerboGoldShopTextures)
    .registerView(view, mediator)
    .registerComponent(BuyButtonComponent, BuyButtonComponentMediator)
    .registerComponent(CloseButtonComponent, CloseButtonComponentMediator);
}
