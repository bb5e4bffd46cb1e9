import type { Class } from '../../frame/di/entity';
import { entity } from '../../frame/di/entity';
import { AEditionServiceConfig } from '../../frame/modules/AEditionServiceConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { ConsumablePurchaseApprovedSignal } from '../../gameplay/signals/ConsumableStoreSignals';
import { IGoldSystemService } from '../../levels/player/IGoldSystemService';
import { GoldPackPurchaseSignal } from '../products/ProductSignals';
import { AddGoldCommand } from './AddGoldCommand';
import { GoldDataLoadedCommand } from './GoldDataLoadedCommand';
import { GainGoldSignal, GoldDataLoadedSignal } from './GoldSignals';
import { SubtractGoldCommand } from './SubtractGoldCommand';

/** The gold balance; each approved purchase is paid from it. The edition's service and record commands differ. */
@entity
export abstract class AGoldSystemConfig extends AEditionServiceConfig<IGoldSystemService> {
  /** The credits of earned gold, whose code comes after the start-up. */
  private readonly later = this.lazyPart(() => import('./GoldLaterCommands'));

  /**
   * Binds the edition's service; installs a loaded record, pays approved purchases, credits packs and gains. A bought
   * pack's credit stays with the start-up's code: paid for, it is stored within the same task, never after a fetch
   * that a reload would cut short.
   */
  protected configureFeature(container: DIContainer, service: Class<IGoldSystemService>): void {
    container
      .registerStatefulService(IGoldSystemService, service)
      .registerCommand(GoldDataLoadedSignal, GoldDataLoadedCommand)
      .registerCommand(ConsumablePurchaseApprovedSignal, SubtractGoldCommand)
      .registerCommand(GoldPackPurchaseSignal, AddGoldCommand)
      .registerCommand(GainGoldSignal, this.later.command((m) => m.GainGoldCommand));
  }
}
