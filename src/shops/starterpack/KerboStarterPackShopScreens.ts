/*
 * Registers the shop's texture helper, its window and its two buttons with their mediators in the
 * container it is handed. KerboStarterPackShopConfig loads this module by dynamic import, so a
 * static import from start-up code would pull the screens in early.
 */
import type { DIContainer } from '../../frame/modules/DIContainer';
import { CloseButtonComponentMediator } from '../../toolkit/mediators/CloseButtonComponentMediator';
import { BuyButtonComponent } from './BuyButtonComponent';
import { BuyButtonComponentMediator } from './BuyButtonComponentMediator';
import { CloseButtonComponent } from './CloseButtonComponent';
import { KerboStarterPackShopTextures } from './KerboStarterPackShopTextures';
import { KerboStarterPackShopView } from './KerboStarterPackShopView';
import { KerboStarterPackShopViewMediator } from './KerboStarterPackShopViewMediator';

/**
 * The config's flow mapping reads the view class off the loaded module by this name.
 */
export { KerboStarterPackShopView };

/** The code of KerboStarterPackShopConfig's screens, which comes on first use: the catalog, their views with their mediators and parts'. */
export function register(container: DIContainer): void {
  container
    .registerHelper(KerboStarterPackShopTextures)
    .registerView(KerboStarterPackShopView, KerboStarterPackShopViewMediator)
    .registerComponent(BuyButtonComponent, BuyButtonComponentMediator)
    .registerComponent(CloseButtonComponent, CloseButtonComponentMediator);
}
