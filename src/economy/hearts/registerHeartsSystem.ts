import type { Class } from '../../frame/di/entity';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { LevelCompletedSignal, LevelUnfinishedSignal } from '../../gameplay/signals/LevelEndSignals';
import { LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';
import { FullHeartsPurchaseSignal, SimpleHeartsPurchaseSignal } from '../signals/PurchaseExecutorSignals';
import { AddHeartsCommand } from './commands/AddHeartsCommand';
import { FillHeartsCommand } from './commands/FillHeartsCommand';
import { HeartsDataLoadedCommand } from './commands/HeartsDataLoadedCommand';
import { RestoreHeartCommand } from './commands/RestoreHeartCommand';
import { StartHeartsCountdownCommand } from './commands/StartHeartsCountdownCommand';
import { SubtractHeartsCommand } from './commands/SubtractHeartsCommand';
import { HeartsCountdownUpdatedSignal, HeartsDataLoadedSignal } from './HeartsSignals';
import { IHeartsSystemService } from './IHeartsSystemService';

/** What both hearts editions register: the countdown signal, the service and the commands of the level flow. */
export function registerHeartsSystem(
  container: DIContainer,
  service: Class<IHeartsSystemService>,
): DIContainer {
  return container
    .registerSignal(HeartsCountdownUpdatedSignal)
    .registerStatefulService(IHeartsSystemService, service)
    .registerCommand(HeartsDataLoadedSignal, HeartsDataLoadedCommand)
    .registerCommand(LevelStartedSignal, SubtractHeartsCommand)
    .registerCommand(LevelUnfinishedSignal, StartHeartsCountdownCommand)
    .registerCommand(LevelCompletedSignal, RestoreHeartCommand)
    .registerCommand(SimpleHeartsPurchaseSignal, AddHeartsCommand)
    .registerCommand(FullHeartsPurchaseSignal, FillHeartsCommand);
}
