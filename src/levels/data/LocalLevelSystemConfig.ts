import { entity } from '../../frame/di/entity';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { ALevelSystemConfig } from './ALevelSystemConfig';
import { LocalLevelDataService } from './LocalLevelDataService';
import { LocalLevelSystemConfigMap } from './LocalLevelSystemConfigMap';
import { LoadLocalLevelDataCommand } from './LoadLocalLevelDataCommand';

/** Level records on the device only, loaded by the game itself at game start. */
@entity
export class LocalLevelSystemConfig extends ALevelSystemConfig {
  /** The one setting. */
  protected override readonly entries = LocalLevelSystemConfigMap;
  /** @inheritdoc */
  protected readonly service = LocalLevelDataService;
  /** The load at game start. */
  protected override readonly editionCommands = [[GameStartSignal, LoadLocalLevelDataCommand]] as const;
}
