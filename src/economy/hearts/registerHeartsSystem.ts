import type { Class } from '../../frame/di/entity';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { LazyPart } from '../../frame/modules/LazyPart';
import { LevelCompletedSignal, LevelUnfinishedSignal } from '../../gameplay/signals/LevelEndSignals';
import { LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';
import { FullHeartsPurchaseSignal, SimpleHeartsPurchaseSignal } from '../../gameplay/signals/PurchaseExecutorSignals';
import { AddHeartsCommand } from './commands/AddHeartsCommand';
import { FillHeartsCommand } from './commands/FillHeartsCommand';
import { HeartsDataLoadedCommand } from './commands/HeartsDataLoadedCommand';
import { RestoreHeartCommand } from './commands/RestoreHeartCommand';
import { SubtractHeartsCommand } from './commands/SubtractHeartsCommand';
import type * as HeartsLaterCommands from './HeartsLaterCommands';
import { HeartsCountdownUpdatedSignal, HeartsDataLoadedSignal } from './HeartsSignals';
import { IHeartsSystemService } from './IHeartsSystemService';

/**
 * What both hearts editions register: the countdown signal, the service and the commands of the level flow, that of
 * a lost level's end coming with the part `later`. A won level's life comes back with the start-up's code, stored
 * within the task that stored the win, so a reload cannot lose it.
 */
export function registerHeartsSystem(
  container: DIContainer,
  service: Class<IHeartsSystemService>,
  later: LazyPart<typeof HeartsLaterCommands>,
): DIContainer {
  return container
    .registerSignal(HeartsCountdownUpdatedSignal)
    .registerStatefulService(IHeartsSystemService, service)
    .registerCommand(HeartsDataLoadedSignal, HeartsDataLoadedCommand)
    .registerCommand(LevelStartedSignal, SubtractHeartsCommand)
    .registerCommand(LevelUnfinishedSignal, later.command((m) => m.StartHeartsCountdownCommand))
    .registerCommand(LevelCompletedSignal, RestoreHeartCommand)
    .registerCommand(SimpleHeartsPurchaseSignal, AddHeartsCommand)
    .registerCommand(FullHeartsPurchaseSignal, FillHeartsCommand);
}
