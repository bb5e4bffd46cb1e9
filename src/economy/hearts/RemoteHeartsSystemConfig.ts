import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { LevelCompletedSignal, LevelUnfinishedSignal } from '../../gameplay/signals/LevelEndSignals';
import { LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';
import { LocalStorageDeleteSignal } from '../../services/storage/LocalStorageDeleteSignal';
import { FullHeartsPurchaseSignal, SimpleHeartsPurchaseSignal } from '../signals/PurchaseExecutorSignals';
import { AddHeartsCommand } from './commands/AddHeartsCommand';
import { DeleteLocalHeartsDataCommand } from './commands/DeleteLocalHeartsDataCommand';
import { FillHeartsCommand } from './commands/FillHeartsCommand';
import { HeartsDataLoadedCommand } from './commands/HeartsDataLoadedCommand';
import { RestoreHeartCommand } from './commands/RestoreHeartCommand';
import { StartHeartsCountdownCommand } from './commands/StartHeartsCountdownCommand';
import { SubtractHeartsCommand } from './commands/SubtractHeartsCommand';
import { HeartsCountdownUpdatedSignal, HeartsDataLoadedSignal } from './HeartsSignals';
import { IHeartsSystemService } from './IHeartsSystemService';
import { LocalHeartsSystemConfigMap } from './LocalHeartsSystemConfigMap';
import { RemoteHeartsSystemService } from './RemoteHeartsSystemService';

/** The lives on the device and the game server; the start-up synchronisation sends the record to install. */
@entity
export class RemoteHeartsSystemConfig extends AModuleConfig {
  /** The lives' settings. */
  override configMap(): IConfigSource {
    return new LocalHeartsSystemConfigMap();
  }

  /** The countdown signal, `RemoteHeartsSystemService`, then the commands in order. */
  configureEntities(container: DIContainer): void {
    container
      .registerSignal(HeartsCountdownUpdatedSignal)
      .registerStatefulService(IHeartsSystemService, RemoteHeartsSystemService)
      .registerCommand(HeartsDataLoadedSignal, HeartsDataLoadedCommand)
      .registerCommand(LevelStartedSignal, SubtractHeartsCommand)
      .registerCommand(LevelUnfinishedSignal, StartHeartsCountdownCommand)
      .registerCommand(LevelCompletedSignal, RestoreHeartCommand)
      .registerCommand(LocalStorageDeleteSignal, DeleteLocalHeartsDataCommand)
      .registerCommand(SimpleHeartsPurchaseSignal, AddHeartsCommand)
      .registerCommand(FullHeartsPurchaseSignal, FillHeartsCommand);
  }
}
