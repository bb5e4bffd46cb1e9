import type { Class } from '../../frame/di/entity';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { DailyRewardCollectCommand } from './commands/DailyRewardCollectCommand';
import { DailyRewardDataLoadedCommand } from './commands/DailyRewardDataLoadedCommand';
import { DailyRewardsRequestCommand } from './commands/DailyRewardsRequestCommand';
import {
  DailyRewardDataLoadedSignal,
  DailyRewardsCollectSignal,
  DailyRewardsRequestSignal,
  DailyRewardsResponseSignal,
} from './DailyRewardSignals';
import { IDailyRewardService } from './IDailyRewardService';

/** What both editions register: the service (one shared instance), the answer, the collection and the load. */
export function registerDailyReward(
  container: DIContainer,
  service: Class<IDailyRewardService>,
): DIContainer {
  return container
    .registerStatefulService(IDailyRewardService, service)
    .registerSignal(DailyRewardsResponseSignal)
    .registerCommand(DailyRewardsCollectSignal, DailyRewardCollectCommand)
    .registerCommand(DailyRewardsRequestSignal, DailyRewardsRequestCommand)
    .registerCommand(DailyRewardDataLoadedSignal, DailyRewardDataLoadedCommand);
}
