import type { Class } from '../../frame/di/entity';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { LazyPart } from '../../frame/modules/LazyPart';
import { DailyRewardDataLoadedCommand } from './commands/DailyRewardDataLoadedCommand';
import type * as DailyRewardLaterCommands from './DailyRewardLaterCommands';
import {
  DailyRewardDataLoadedSignal,
  DailyRewardsCollectSignal,
  DailyRewardsRequestSignal,
  DailyRewardsResponseSignal,
} from './DailyRewardSignals';
import { IDailyRewardService } from './IDailyRewardService';

/**
 * What both editions register: the service (one shared instance), the answer, the collection and the load; the
 * answer's and the collection's commands come with the part `later`.
 */
export function registerDailyReward(
  container: DIContainer,
  service: Class<IDailyRewardService>,
  later: LazyPart<typeof DailyRewardLaterCommands>,
): DIContainer {
  return container
    .registerStatefulService(IDailyRewardService, service)
    .registerSignal(DailyRewardsResponseSignal)
    .registerCommand(DailyRewardsCollectSignal, later.command((m) => m.DailyRewardCollectCommand))
    .registerCommand(DailyRewardsRequestSignal, later.command((m) => m.DailyRewardsRequestCommand))
    .registerCommand(DailyRewardDataLoadedSignal, DailyRewardDataLoadedCommand);
}
