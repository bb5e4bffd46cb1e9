import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { IPromoLinkSystem } from '../../map/promo/IPromoLinkSystem';
import { BasicPromoLinkService } from './BasicPromoLinkService';

/** The phones' promo codes, reclaimed at the game server; they come through the app link, so nothing is mapped. */
@entity
export class MobilePromoLinkSystemConfig extends AModuleConfig {
  /** Binds `BasicPromoLinkService`, one shared instance. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(IPromoLinkSystem, BasicPromoLinkService);
  }
}
