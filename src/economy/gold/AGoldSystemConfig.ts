import type { Class } from '../../frame/di/entity';
import { entity } from '../../frame/di/entity';
import { AEditionServiceConfig } from '../../frame/modules/AEditionServiceConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { ConsumablePurchaseApprovedSignal } from '../../gameplay/signals/ConsumableStoreSignals';
import { IGoldSystemService } from '../../levels/player/IGoldSystemService';
import { GoldPackPurchaseSignal } from '../products/ProductSignals';
import { AddGoldCommand } from './AddGoldCommand';
import { GainGoldCommand } from './GainGoldCommand';
import { GoldDataLoadedCommand } from './GoldDataLoadedCommand';
import { GainGoldSignal, GoldDataLoadedSignal } from './GoldSignals';
import { SubtractGoldCommand } from './SubtractGoldCommand';

/** The gold balance; each approved purchase is paid from it. The edition's service and record commands differ. */
@entity
export abstract class AGoldSystemConfig extends AEditionServiceConfig<IGoldSystemService> {
  /**
   * Binds the edition's service; installs a loaded record, pays approved purchases, credits packs and gains. The
   * credits stay with the start-up's code: a pack paid for, or a reward whose taking is stored (a day's gift, a
   * chest), is credited within the same task, never after a fetch that a reload would cut short.
   */
  protected configureFeature(container: DIContainer, service: Class<IGoldSystemService>): void {
    container
      .registerStatefulService(IGoldSystemService, service)
      .registerCommand(GoldDataLoadedSignal, GoldDataLoadedCommand)
      .registerCommand(ConsumablePurchaseApprovedSignal, SubtractGoldCommand)
      .registerCommand(GoldPackPurchaseSignal, AddGoldCommand)
      .registerCommand(GainGoldSignal, GainGoldCommand);
  }
}
