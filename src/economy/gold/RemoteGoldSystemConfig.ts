import { entity } from '../../frame/di/entity';
import { LocalStorageDeleteSignal } from '../../services/storage/LocalStorageDeleteSignal';
import { AGoldSystemConfig } from './AGoldSystemConfig';
import { DeleteLocalGoldDataCommand } from './DeleteLocalGoldDataCommand';
import { RemoteGoldSystemConfigMap } from './RemoteGoldSystemConfigMap';
import { RemoteGoldSystemService } from './RemoteGoldSystemService';

/** The gold balance on the device and the game server; the start-up synchronisation installs the record. */
@entity
export class RemoteGoldSystemConfig extends AGoldSystemConfig {
  /** The gold setting. */
  protected override readonly entries = RemoteGoldSystemConfigMap;
  /** @inheritdoc */
  protected readonly service = RemoteGoldSystemService;
  /** The erasure of the device's data. */
  protected override readonly editionCommands = [[LocalStorageDeleteSignal, DeleteLocalGoldDataCommand]] as const;
}
