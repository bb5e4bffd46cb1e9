import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { LocalStorageDeleteSignal } from '../../services/storage/LocalStorageDeleteSignal';
import { GoldPackPurchaseSignal } from '../products/ProductSignals';
import { DeleteLocalGoldDataCommand } from './DeleteLocalGoldDataCommand';
import { GoldDataLoadedCommand } from './GoldDataLoadedCommand';
import { GainGoldSignal, GoldDataLoadedSignal } from './GoldSignals';
import { ConsumablePurchaseApprovedSignal } from '../../gameplay/signals/ConsumableStoreSignals';
import { IGoldSystemService } from '../../levels/player/IGoldSystemService';
import { RemoteGoldSystemConfigMap } from './RemoteGoldSystemConfigMap';
import { RemoteGoldSystemService } from './RemoteGoldSystemService';
import { SubtractGoldCommand } from './SubtractGoldCommand';

/** The gold balance on the device and the game server; each approved purchase is paid from it. */
@entity
export class RemoteGoldSystemConfig extends AModuleConfig {
  /** The credits of bought packs and earned gold, whose code comes after the start-up. */
  private readonly later = this.lazyPart(() => import('./GoldLaterCommands'));

  /** The gold setting. */
  override configMap(): IConfigSource {
    return new RemoteGoldSystemConfigMap();
  }

  /** Binds `RemoteGoldSystemService`; installs the synchronised record, pays purchases, credits packs and gains. */
  configureEntities(container: DIContainer): void {
    container
      .registerStatefulService(IGoldSystemService, RemoteGoldSystemService)
      .registerCommand(GoldDataLoadedSignal, GoldDataLoadedCommand)
      .registerCommand(ConsumablePurchaseApprovedSignal, SubtractGoldCommand)
      .registerCommand(LocalStorageDeleteSignal, DeleteLocalGoldDataCommand)
      .registerCommand(GoldPackPurchaseSignal, this.later.command((m) => m.AddGoldCommand))
      .registerCommand(GainGoldSignal, this.later.command((m) => m.GainGoldCommand));
  }
}
