import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { DailyRewardCollectCommand } from './commands/DailyRewardCollectCommand';
import { DailyRewardDataLoadedCommand } from './commands/DailyRewardDataLoadedCommand';
import { DailyRewardsRequestCommand } from './commands/DailyRewardsRequestCommand';
import { LoadLocalDailyRewardDataCommand } from './commands/LoadLocalDailyRewardDataCommand';
import { LocalDailyRewardSystemConfigMap } from './DailyRewardSystemConfigMaps';
import {
  DailyRewardCompleteRemoteDataLoadSignal,
  DailyRewardDataLoadedSignal,
  DailyRewardsCollectSignal,
  DailyRewardsRequestSignal,
  DailyRewardsResponseSignal,
} from './DailyRewardSignals';
import { IDailyRewardService } from './IDailyRewardService';
import { LocalDailyRewardService } from './LocalDailyRewardService';

/** The daily reward kept on the device, loaded at game start. */
@entity
export class LocalDailyRewardSystemConfig extends AModuleConfig {
  /** The day amounts. */
  override configMap(): IConfigSource {
    return new LocalDailyRewardSystemConfigMap();
  }

  /** The service, the answer signals and the four commands. */
  configureEntities(container: DIContainer): void {
    container
      .registerStatefulService(IDailyRewardService, LocalDailyRewardService)
      .registerSignal(DailyRewardsResponseSignal)
      .registerSignal(DailyRewardCompleteRemoteDataLoadSignal)
      .registerCommand(DailyRewardsCollectSignal, DailyRewardCollectCommand)
      .registerCommand(DailyRewardsRequestSignal, DailyRewardsRequestCommand)
      .registerCommand(GameStartSignal, LoadLocalDailyRewardDataCommand)
      .registerCommand(DailyRewardDataLoadedSignal, DailyRewardDataLoadedCommand);
  }
}
