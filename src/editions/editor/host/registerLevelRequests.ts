import type { Class } from '../../../frame/di/entity';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { ILevelRequester } from '../../../levels/requester/ILevelRequester';
import { LevelRequestCommand } from '../../../levels/requester/LevelRequestCommand';
import {
  LevelBalanceRequestSignal,
  LevelBalanceResponseSignal,
  LevelLoadFailedSignal,
  LevelRequestSignal,
  LevelResponseSignal,
} from '../../../levels/requester/LevelRequestSignals';

/** A level requester of the single-level editions (a new one per injection), the level request and its signals. */
export function registerLevelRequests(container: DIContainer, requester: Class<ILevelRequester>): DIContainer {
  return container
    .registerStatelessService(ILevelRequester, requester)
    .registerCommand(LevelRequestSignal, LevelRequestCommand)
    .registerSignal(LevelBalanceRequestSignal)
    .registerSignal(LevelBalanceResponseSignal)
    .registerSignal(LevelResponseSignal)
    .registerSignal(LevelLoadFailedSignal);
}
