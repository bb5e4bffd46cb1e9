import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { LoadLocalDailyRewardDataCommand } from './commands/LoadLocalDailyRewardDataCommand';
import { LocalDailyRewardSystemConfigMap } from './DailyRewardSystemConfigMaps';
import { DailyRewardCompleteRemoteDataLoadSignal } from './DailyRewardSignals';
import { LocalDailyRewardService } from './LocalDailyRewardService';
import { registerDailyReward } from './registerDailyReward';

/** The daily reward kept on the device, loaded at game start. */
@entity
export class LocalDailyRewardSystemConfig extends AModuleConfig {
  /** The answer to the window and the collection, whose code comes after the start-up. */
  private readonly later = this.lazyPart(() => import('./DailyRewardLaterCommands'));

  /** The day amounts. */
  override configMap(): IConfigSource {
    return new LocalDailyRewardSystemConfigMap();
  }

  /** The shared registrations, and the load at game start. */
  configureEntities(container: DIContainer): void {
    registerDailyReward(container, LocalDailyRewardService, this.later)
      .registerSignal(DailyRewardCompleteRemoteDataLoadSignal)
      .registerCommand(GameStartSignal, LoadLocalDailyRewardDataCommand);
  }
}
