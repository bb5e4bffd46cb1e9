import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { DailyRewardCollectCommand } from './commands/DailyRewardCollectCommand';
import { DailyRewardDataLoadedCommand } from './commands/DailyRewardDataLoadedCommand';
import { DailyRewardsRequestCommand } from './commands/DailyRewardsRequestCommand';
import { LoadRemoteDailyRewardDataCommand } from './commands/LoadRemoteDailyRewardDataCommand';
import { RemoteDailyRewardSystemConfigMap } from './DailyRewardSystemConfigMaps';
import {
  DailyRewardCompleteRemoteDataLoadSignal,
  DailyRewardDataLoadedSignal,
  DailyRewardsCollectSignal,
  DailyRewardsRequestSignal,
  DailyRewardsResponseSignal,
} from './DailyRewardSignals';
import { IDailyRewardService } from './IDailyRewardService';
import { RemoteDailyRewardService } from './RemoteDailyRewardService';

/** The daily reward kept on the game server, loaded by the start-up synchronisation. */
@entity
export class RemoteDailyRewardSystemConfig extends AModuleConfig {
  /** The day amounts. */
  override configMap(): IConfigSource {
    return new RemoteDailyRewardSystemConfigMap();
  }

  /** The service, the answer signal and the four commands. */
  configureEntities(container: DIContainer): void {
    container
      .registerStatefulService(IDailyRewardService, RemoteDailyRewardService)
      .registerSignal(DailyRewardsResponseSignal)
      .registerCommand(DailyRewardCompleteRemoteDataLoadSignal, LoadRemoteDailyRewardDataCommand)
      .registerCommand(DailyRewardsCollectSignal, DailyRewardCollectCommand)
      .registerCommand(DailyRewardsRequestSignal, DailyRewardsRequestCommand)
      .registerCommand(DailyRewardDataLoadedSignal, DailyRewardDataLoadedCommand);
  }
}
