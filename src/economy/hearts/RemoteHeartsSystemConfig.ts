import { entity } from '../../frame/di/entity';
import { LocalStorageDeleteSignal } from '../../services/storage/LocalStorageDeleteSignal';
import { AHeartsSystemConfig } from './AHeartsSystemConfig';
import { DeleteLocalHeartsDataCommand } from './commands/DeleteLocalHeartsDataCommand';
import { RemoteHeartsSystemService } from './RemoteHeartsSystemService';

/** The lives on the device and the game server; the start-up synchronisation sends the record to install. */
@entity
export class RemoteHeartsSystemConfig extends AHeartsSystemConfig {
  /** @inheritdoc */
  protected readonly service = RemoteHeartsSystemService;
  /** The erasure of the device's data. */
  protected override readonly editionCommands = [[LocalStorageDeleteSignal, DeleteLocalHeartsDataCommand]] as const;
}
