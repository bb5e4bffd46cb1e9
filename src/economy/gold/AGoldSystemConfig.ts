import type { Class } from '../../frame/di/entity';
import { entity } from '../../frame/di/entity';
import { AEditionServiceConfig } from '../../frame/modules/AEditionServiceConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { ConsumablePurchaseApprovedSignal } from '../../gameplay/signals/ConsumableStoreSignals';
import { IGoldSystemService } from '../../levels/player/IGoldSystemService';
import { GoldPackPurchaseSignal } from '../products/ProductSignals';
import { GoldDataLoadedCommand } from './GoldDataLoadedCommand';
import { GainGoldSignal, GoldDataLoadedSignal } from './GoldSignals';
import { SubtractGoldCommand } from './SubtractGoldCommand';

/** The gold balance; each approved purchase is paid from it. The edition's service and record commands differ. */
@entity
export abstract class AGoldSystemConfig extends AEditionServiceConfig<IGoldSystemService> {
  /** The credits of bought packs and earned gold, whose code comes after the start-up. */
  private readonly later = this.lazyPart(() => import('./GoldLaterCommands'));

  /** Binds the edition's service; installs a loaded record, pays approved purchases, credits packs and gains. */
  protected configureFeature(container: DIContainer, service: Class<IGoldSystemService>): void {
    container
      .registerStatefulService(IGoldSystemService, service)
      .registerCommand(GoldDataLoadedSignal, GoldDataLoadedCommand)
      .registerCommand(ConsumablePurchaseApprovedSignal, SubtractGoldCommand)
      .registerCommand(GoldPackPurchaseSignal, this.later.command((m) => m.AddGoldCommand))
      .registerCommand(GainGoldSignal, this.later.command((m) => m.GainGoldCommand));
  }
}
