import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { LoadRemoteDailyRewardDataCommand } from './commands/LoadRemoteDailyRewardDataCommand';
import { RemoteDailyRewardSystemConfigMap } from './DailyRewardSystemConfigMaps';
import { DailyRewardCompleteRemoteDataLoadSignal } from './DailyRewardSignals';
import { RemoteDailyRewardService } from './RemoteDailyRewardService';
import { registerDailyReward } from './registerDailyReward';

/** The daily reward kept on the game server, loaded by the start-up synchronisation. */
@entity
export class RemoteDailyRewardSystemConfig extends AModuleConfig {
  /** The answer to the window and the collection, whose code comes after the start-up. */
  private readonly later = this.lazyPart(() => import('./DailyRewardLaterCommands'));

  /** The day amounts. */
  override configMap(): IConfigSource {
    return new RemoteDailyRewardSystemConfigMap();
  }

  /** The shared registrations, and the synchronised streak's load. */
  configureEntities(container: DIContainer): void {
    registerDailyReward(container, RemoteDailyRewardService, this.later).registerCommand(
      DailyRewardCompleteRemoteDataLoadSignal,
      LoadRemoteDailyRewardDataCommand,
    );
  }
}
