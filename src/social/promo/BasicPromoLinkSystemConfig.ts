import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { IPromoLinkSystem } from '../../map/promo/IPromoLinkSystem';
import { LoadPromoLinkCommand } from './LoadPromoLinkCommand';
import { BasicPromoLinkService } from './BasicPromoLinkService';

/** Promo codes of the page address, reclaimed at the game server at game start. */
@entity
export class BasicPromoLinkSystemConfig extends AModuleConfig {
  /** Binds `BasicPromoLinkService`, one shared instance; reclaims the page's code at game start. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(IPromoLinkSystem, BasicPromoLinkService).registerCommand(GameStartSignal, LoadPromoLinkCommand);
  }
}
