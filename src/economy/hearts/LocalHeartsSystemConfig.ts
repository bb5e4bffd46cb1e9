import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { LevelCompletedSignal, LevelUnfinishedSignal } from '../../gameplay/signals/LevelEndSignals';
import { LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';
import { FullHeartsPurchaseSignal, SimpleHeartsPurchaseSignal } from '../signals/PurchaseExecutorSignals';
import { AddHeartsCommand } from './commands/AddHeartsCommand';
import { FillHeartsCommand } from './commands/FillHeartsCommand';
import { HeartsDataLoadedCommand } from './commands/HeartsDataLoadedCommand';
import { LoadLocalHeartsDataCommand } from './commands/LoadLocalHeartsDataCommand';
import { RestoreHeartCommand } from './commands/RestoreHeartCommand';
import { StartHeartsCountdownCommand } from './commands/StartHeartsCountdownCommand';
import { SubtractHeartsCommand } from './commands/SubtractHeartsCommand';
import { HeartsCountdownUpdatedSignal, HeartsDataLoadedSignal } from './HeartsSignals';
import { IHeartsSystemService } from './IHeartsSystemService';
import { LocalHeartsSystemConfigMap } from './LocalHeartsSystemConfigMap';
import { LocalHeartsSystemService } from './LocalHeartsSystemService';

/** The lives on the device, loaded at game start and driven by the level flow and the store's grants. */
@entity
export class LocalHeartsSystemConfig extends AModuleConfig {
  /** The lives' settings. */
  override configMap(): IConfigSource {
    return new LocalHeartsSystemConfigMap();
  }

  /** The countdown signal, `LocalHeartsSystemService`, then the commands in order. */
  configureEntities(container: DIContainer): void {
    container
      .registerSignal(HeartsCountdownUpdatedSignal)
      .registerStatefulService(IHeartsSystemService, LocalHeartsSystemService)
      .registerCommand(GameStartSignal, LoadLocalHeartsDataCommand)
      .registerCommand(HeartsDataLoadedSignal, HeartsDataLoadedCommand)
      .registerCommand(LevelStartedSignal, SubtractHeartsCommand)
      .registerCommand(LevelUnfinishedSignal, StartHeartsCountdownCommand)
      .registerCommand(LevelCompletedSignal, RestoreHeartCommand)
      .registerCommand(SimpleHeartsPurchaseSignal, AddHeartsCommand)
      .registerCommand(FullHeartsPurchaseSignal, FillHeartsCommand);
  }
}
