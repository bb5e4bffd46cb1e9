import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { GoldPackPurchaseSignal } from '../products/ProductSignals';
import { GoldDataLoadedCommand } from './GoldDataLoadedCommand';
import { GainGoldSignal, GoldDataLoadedSignal } from './GoldSignals';
import { LoadLocalGoldDataCommand } from './LoadLocalGoldDataCommand';
import { ConsumablePurchaseApprovedSignal } from '../../gameplay/signals/ConsumableStoreSignals';
import { IGoldSystemService } from '../../levels/player/IGoldSystemService';
import { LocalGoldSystemConfigMap } from './LocalGoldSystemConfigMap';
import { LocalGoldSystemService } from './LocalGoldSystemService';
import { SubtractGoldCommand } from './SubtractGoldCommand';

/** The gold balance on the device; each approved purchase is paid from it. */
@entity
export class LocalGoldSystemConfig extends AModuleConfig {
  /** The credits of bought packs and earned gold, whose code comes after the start-up. */
  private readonly later = this.lazyPart(() => import('./GoldLaterCommands'));

  /** The gold settings. */
  override configMap(): IConfigSource {
    return new LocalGoldSystemConfigMap();
  }

  /** Binds `LocalGoldSystemService`; loads it at game start, pays approved purchases, credits packs and gains. */
  configureEntities(container: DIContainer): void {
    container
      .registerStatefulService(IGoldSystemService, LocalGoldSystemService)
      .registerCommand(GameStartSignal, LoadLocalGoldDataCommand)
      .registerCommand(ConsumablePurchaseApprovedSignal, SubtractGoldCommand)
      .registerCommand(GoldPackPurchaseSignal, this.later.command((m) => m.AddGoldCommand))
      .registerCommand(GainGoldSignal, this.later.command((m) => m.GainGoldCommand))
      .registerCommand(GoldDataLoadedSignal, GoldDataLoadedCommand);
  }
}
