import type { DIContainer } from '../../../frame/modules/DIContainer';
import { LevelRequestCommand } from '../../../levels/requester/LevelRequestCommand';
import {
  LevelBalanceRequestSignal,
  LevelBalanceResponseSignal,
  LevelLoadFailedSignal,
  LevelRequestSignal,
  LevelResponseSignal,
} from '../../../levels/requester/LevelRequestSignals';

/** The level request of the single-level editions and its signals; each edition binds its own level requester. */
export function registerLevelRequests(container: DIContainer): DIContainer {
  return container
    .registerCommand(LevelRequestSignal, LevelRequestCommand)
    .registerSignal(LevelBalanceRequestSignal)
    .registerSignal(LevelBalanceResponseSignal)
    .registerSignal(LevelResponseSignal)
    .registerSignal(LevelLoadFailedSignal);
}
