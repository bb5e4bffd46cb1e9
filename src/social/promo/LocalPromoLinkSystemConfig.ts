import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { IPromoLinkSystem } from '../../map/promo/IPromoLinkSystem';
import { LoadPromoLinkCommand } from './LoadPromoLinkCommand';
import { LocalPromoLinkService } from './LocalPromoLinkService';

/** Promo codes of the page address without a game server: every one answers the placeholder. */
@entity
export class LocalPromoLinkSystemConfig extends AModuleConfig {
  /** Binds `LocalPromoLinkService`, one shared instance; reclaims the page's code at game start. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(IPromoLinkSystem, LocalPromoLinkService).registerCommand(GameStartSignal, LoadPromoLinkCommand);
  }
}
