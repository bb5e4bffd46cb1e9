import { entity } from '../../frame/di/entity';
import { GameStartSignal } from '../../frame/startup/StartupSignals';
import { AHeartsSystemConfig } from './AHeartsSystemConfig';
import { LoadLocalHeartsDataCommand } from './commands/LoadLocalHeartsDataCommand';
import { LocalHeartsSystemService } from './LocalHeartsSystemService';

/** The lives on the device, loaded at game start and driven by the level flow and the store's grants. */
@entity
export class LocalHeartsSystemConfig extends AHeartsSystemConfig {
  /** @inheritdoc */
  protected readonly service = LocalHeartsSystemService;
  /** The load at game start. */
  protected override readonly editionCommands = [[GameStartSignal, LoadLocalHeartsDataCommand]] as const;
}
