import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { CloseButtonComponentMediator } from '../../toolkit/mediators/CloseButtonComponentMediator';
import { AskHelpButtonComponent } from './AskHelpButtonComponent';
import { AskHelpButtonComponentMediator } from './AskHelpButtonComponentMediator';
import { BuyButtonComponent } from './BuyButtonComponent';
import { BuyButtonComponentMediator } from './BuyButtonComponentMediator';
import { CloseButtonComponent } from './CloseButtonComponent';
import { HeartsShopTransition as T } from './HeartsShopTransition';
import { KerboHeartsShopBigView } from './KerboHeartsShopBigView';
import { KerboHeartsShopBigViewMediator } from './KerboHeartsShopBigViewMediator';
import { KerboHeartsShopConfigMap } from './KerboHeartsShopConfigMap';
import { KerboHeartsShopSmallView } from './KerboHeartsShopSmallView';
import { KerboHeartsShopSmallViewMediator } from './KerboHeartsShopSmallViewMediator';
import { KerboHeartsShopTextures } from './KerboHeartsShopTextures';

/** The small and big hearts windows. */
@entity
export class KerboHeartsShopConfig extends AModuleConfig {
  /** The windows' sizes and frames. */
  override configMap(): IConfigSource {
    return new KerboHeartsShopConfigMap();
  }

  /** The catalog, both windows and their buttons. */
  configureEntities(container: DIContainer): void {
    container
      .registerHelper(KerboHeartsShopTextures)
      .registerView(KerboHeartsShopSmallView, KerboHeartsShopSmallViewMediator)
      .registerView(KerboHeartsShopBigView, KerboHeartsShopBigViewMediator)
      .registerComponent(CloseButtonComponent, CloseButtonComponentMediator)
      .registerComponent(AskHelpButtonComponent, AskHelpButtonComponentMediator)
      .registerComponent(BuyButtonComponent, BuyButtonComponentMediator);
  }

  /** Both windows are floating views; closing removes the last one. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(T.SHOW_HEART_SMALL_WINDOW)?.toFloatingView(KerboHeartsShopSmallView, ScreenId.HeartsShop);
    flow.map(T.SHOW_HEART_BIG_WINDOW)?.toFloatingView(KerboHeartsShopBigView, ScreenId.HeartsShop);
    flow.map(T.CLOSE_HEART_WINDOW)?.toRemoveLastFloatingView();
  }
}
