import { entity } from '../../frame/di/entity';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { ADailyRewardSystemConfig } from './ADailyRewardSystemConfig';
import { LoadLocalDailyRewardDataCommand } from './commands/LoadLocalDailyRewardDataCommand';
import { LocalDailyRewardSystemConfigMap } from './DailyRewardSystemConfigMaps';
import { LocalDailyRewardService } from './LocalDailyRewardService';

/** The daily reward kept on the device, loaded at game start. */
@entity
export class LocalDailyRewardSystemConfig extends ADailyRewardSystemConfig {
  /** The day amounts. */
  protected override readonly entries = LocalDailyRewardSystemConfigMap;
  /** @inheritdoc */
  protected readonly service = LocalDailyRewardService;
  /** The load at game start. */
  protected override readonly editionCommands = [[GameStartSignal, LoadLocalDailyRewardDataCommand]] as const;
}
