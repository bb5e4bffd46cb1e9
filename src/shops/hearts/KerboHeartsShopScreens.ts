/*
 * Gathers the code of both hearts windows behind one dynamic import, so that it loads when a
 * window is first shown. KerboHeartsShopConfig takes the view classes from the re-export, while
 * register fills the container with the catalog, the textures and each view or button paired with
 * its mediator.
 */
import type { DIContainer } from '../../frame/modules/DIContainer';
import { CloseButtonComponentMediator } from '../../toolkit/mediators/CloseButtonComponentMediator';
import { AskHelpButtonComponent } from './AskHelpButtonComponent';
import { AskHelpButtonComponentMediator } from './AskHelpButtonComponentMediator';
import { BuyButtonComponent } from './BuyButtonComponent';
import { BuyButtonComponentMediator } from './BuyButtonComponentMediator';
import { CloseButtonComponent } from './CloseButtonComponent';
import { KerboHeartsShopBigView } from './KerboHeartsShopBigView';
import { KerboHeartsShopBigViewMediator } from './KerboHeartsShopBigViewMediator';
import { KerboHeartsShopSmallView } from './KerboHeartsShopSmallView';
import { KerboHeartsShopSmallViewMediator } from './KerboHeartsShopSmallViewMediator';
import { KerboHeartsShopConfigMap } from './KerboHeartsShopConfigMap';
import { KerboHeartsShopTextures } from './KerboHeartsShopTextures';

/**
 * KerboHeartsShopConfig reads both classes off the imported module by these names, so renaming or
 * dropping one breaks its flow mapping.
 */
export { KerboHeartsShopSmallView, KerboHeartsShopBigView };

/** The code of KerboHeartsShopConfig's screens, which comes on first use: the catalog, their views with their mediators and parts'. */
export function register(container: DIContainer): void {
  // The three buttons get mediators of their own, as they sit inside tiles and frames of either
  // window.
  container
    .registerConfig(new KerboHeartsShopConfigMap())
    .registerHelper(KerboHeartsShopTextures)
    .registerView(KerboHeartsShopSmallView, KerboHeartsShopSmallViewMediator)
    .registerView(KerboHeartsShopBigView, KerboHeartsShopBigViewMediator)
    .registerComponent(CloseButtonComponent, CloseButtonComponentMediator)
    .registerComponent(AskHelpButtonComponent, AskHelpButtonComponentMediator)
    .registerComponent(BuyButtonComponent, BuyButtonComponentMediator);
}
