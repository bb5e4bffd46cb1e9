import { entity } from '../../frame/di/entity';
import { ADailyRewardSystemConfig } from './ADailyRewardSystemConfig';
import { LoadRemoteDailyRewardDataCommand } from './commands/LoadRemoteDailyRewardDataCommand';
import { RemoteDailyRewardSystemConfigMap } from './DailyRewardSystemConfigMaps';
import { DailyRewardCompleteRemoteDataLoadSignal } from './DailyRewardSignals';
import { RemoteDailyRewardService } from './RemoteDailyRewardService';

/** The daily reward kept on the game server, loaded by the start-up synchronisation. */
@entity
export class RemoteDailyRewardSystemConfig extends ADailyRewardSystemConfig {
  /** The day amounts. */
  protected override readonly entries = RemoteDailyRewardSystemConfigMap;
  /** @inheritdoc */
  protected readonly service = RemoteDailyRewardService;
  /** The synchronised streak's load. */
  protected override readonly editionCommands = [[DailyRewardCompleteRemoteDataLoadSignal, LoadRemoteDailyRewardDataCommand]] as const;
}
