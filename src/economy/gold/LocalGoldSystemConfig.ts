import { entity } from '../../frame/di/entity';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { AGoldSystemConfig } from './AGoldSystemConfig';
import { LoadLocalGoldDataCommand } from './LoadLocalGoldDataCommand';
import { LocalGoldSystemConfigMap } from './LocalGoldSystemConfigMap';
import { LocalGoldSystemService } from './LocalGoldSystemService';

/** The gold balance on the device; each approved purchase is paid from it. */
@entity
export class LocalGoldSystemConfig extends AGoldSystemConfig {
  /** The gold settings. */
  protected override readonly entries = LocalGoldSystemConfigMap;
  /** @inheritdoc */
  protected readonly service = LocalGoldSystemService;
  /** The load at game start. */
  protected override readonly editionCommands = [[GameStartSignal, LoadLocalGoldDataCommand]] as const;
}
